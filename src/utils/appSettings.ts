import { t } from '../i18n';
import { platform } from '../platform';

export const LOCATION_SETTINGS_KEY =
  'Для використання цього функціоналу, додатку потрібна ваша геолокація, хочете увімкнути її в налаштуваннях пристрою?';

/** Offers to open the app's page of the system settings when location access is refused. */
export function openAppSettings(): void {
  platform.alerts.alert('', t(LOCATION_SETTINGS_KEY), [
    {
      text: t('Так'),
      style: 'default',
      onPress: () => {
        platform.linking.openSettings().catch(() => {});
      },
    },
    { text: t('Ні'), style: 'cancel' },
  ]);
}
