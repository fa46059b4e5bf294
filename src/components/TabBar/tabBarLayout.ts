import type { IconName } from '../Icon';

/** Label size from the bar's measured width; no label until it is measured. */
export function labelFontSize(width: number | undefined): number | undefined {
  if (width === undefined) return undefined;
  if (width < 262) return 8;
  if (width < 292) return 9;
  if (width < 320) return 10;
  if (width < 350) return 11;
  return 12;
}

const IPHONE_15_MODELS = new Set(['iPhone 15', 'iPhone 15 Plus', 'iPhone 15 Pro', 'iPhone 15 Pro Max']);

export const bottomMarginFor = (model: string): number => (IPHONE_15_MODELS.has(model) ? 8 : 12);

export interface TabEntry {
  route: string;
  title: string;
  activeIcon: IconName;
  icon: IconName;
}

export const tabs: TabEntry[] = [
  { route: 'Stations', title: 'Наші АЗК', activeIcon: 'new-fuel-2', icon: 'new-fuel-1' },
  { route: 'Promotions', title: 'Досягнення', activeIcon: 'icon-10', icon: 'prize-1' },
  { route: 'Home', title: 'Головна', activeIcon: 'new-home-2', icon: 'new-home-1' },
  { route: 'Bonuses', title: 'Акції', activeIcon: 'present-2', icon: 'present-1' },
  { route: 'Profile', title: 'Профіль', activeIcon: 'icon-user-2', icon: 'icon-user-1' },
];
