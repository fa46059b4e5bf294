import type { IconName } from '../../../components/Icon';
import { ETogglerType } from '../../../config/enums';
import type { ProfileStackParamList } from '../../../services/navigation';
import type { BiometricsType } from '../../../store/slices';

export interface SettingsActions {
  showLanguages: () => void;
  openDeviceSettings: () => void;
  /** Opens a route of the profile feature stack. */
  open(screen: keyof ProfileStackParamList): void;
}

export type SettingsRow =
  | { key: string; switch: ETogglerType }
  | { key: string; switch?: undefined; icon?: IconName; name: string; value?: string; onPress: () => void };

export const languageValueKey = (lang: string | null | undefined) =>
  lang === 'uk' || lang === 'ru' ? 'Українська' : 'Англійська';

/** The settings rows in order; the biometric switch only where the device has a sensor. */
export function settingsRows(
  { biometricsType, lang }: { biometricsType: BiometricsType; lang: string | null | undefined },
  t: (key: string) => string,
  actions: SettingsActions,
): SettingsRow[] {
  const rows: SettingsRow[] = [
    {
      key: 'language',
      icon: 'planet',
      name: t('Мова'),
      value: t(languageValueKey(lang)),
      onPress: actions.showLanguages,
    },
    { key: 'location', icon: 'pin', name: t('Геопозиція'), onPress: actions.openDeviceSettings },
  ];
  if (biometricsType !== 'none') rows.push({ key: 'bio', switch: ETogglerType.BIO_AUTH });
  rows.push({ key: 'notification', switch: ETogglerType.NOTIFICATION });
  const pages: [string, keyof ProfileStackParamList][] = [
    ['Про додаток', 'AboutApp'],
    ['Умови використання', 'UseTerms'],
    ['Політика конфіденційності', 'PrivacyPolicy'],
  ];
  for (const [nameKey, screen] of pages) {
    rows.push({ key: screen, name: t(nameKey), onPress: () => actions.open(screen) });
  }
  return rows;
}
