export { NothingFoundItem } from './NothingFoundItem';
export { Search } from './Search';
export { StationListItem } from './StationListItem';
