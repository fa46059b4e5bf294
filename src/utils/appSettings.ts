import { t } from '../i18n';
import { platform } from '../platform';

export const LOCATION_SETTINGS_KEY =
  'Для використання цього функціоналу, додатку потрібна ваша геолокація, хочете увімкнути її в налаштуваннях пристрою?';

function openSettingsQuietly(): void {
  try {
    platform.linking.openSettings().catch(() => {});
  } catch {
    // the user stays where they are; nothing to report
  }
}

/** Offers to open the app's page of the system settings when location access is refused. */
export function openAppSettings(): void {
  try {
    platform.alerts.alert('', t(LOCATION_SETTINGS_KEY), [
      { text: t('Так'), style: 'default', onPress: openSettingsQuietly },
      { text: t('Ні'), style: 'cancel' },
    ]);
  } catch {
    // a screen asking for location must not fail because the dialog could not open
  }
}
