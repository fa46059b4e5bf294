export { TabBar } from './TabBar';
export type { TabBarProps } from './TabBar';
export { TabItem } from './TabItem';
