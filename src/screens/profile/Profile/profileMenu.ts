import type { IconName } from '../../../components/Icon';
import type { ProfileStackParamList } from '../../../services/navigation';

export interface ProfileMenuEntry {
  icon: IconName;
  name: string;
  onPress: () => void;
}

export interface ProfileMenuActions {
  /** Opens a route of the profile feature stack. */
  open: (screen: keyof ProfileStackParamList) => void;
  showLogOut: () => void;
}

const ROWS: { icon: IconName; key: string; screen?: keyof ProfileStackParamList }[] = [
  { icon: 'icon-user-2', key: 'Мої дані', screen: 'ProfileInfo' },
  { icon: 'promo-code', key: 'Мої промокоди', screen: 'MyPromoCodes' },
  { icon: 'history', key: 'Мої покупки', screen: 'Purchases' },
  { icon: 'settings-2', key: 'Налаштування', screen: 'Settings' },
  { icon: 'support-2', key: 'Підтримка', screen: 'Support' },
  { icon: 'exit', key: 'Вийти' },
];

/** The rows of the profile menu in the running language; the last one signs out. */
export function profileMenu(t: (key: string) => string, actions: ProfileMenuActions): ProfileMenuEntry[] {
  return ROWS.map(({ icon, key, screen }) => ({
    icon,
    name: t(key),
    onPress: screen ? () => actions.open(screen) : actions.showLogOut,
  }));
}

export const isLogOutEntry = (entry: ProfileMenuEntry) => entry.icon === 'exit';
