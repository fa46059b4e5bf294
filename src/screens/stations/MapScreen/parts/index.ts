export { ClusterMarker } from './ClusterMarker';
export { MapButton } from './MapButton';
export { MarkerItem } from './MarkerItem';
export { MarkerModal } from './MarkerModal';
