import React from 'react';
import { useTranslation } from 'react-i18next';
import { SwitchCustom, View } from '../../../components';
import { useNotificationToggle } from '../Settings/useNotificationToggle';
import { styles } from './styles';

/** One switch for promotional notifications, saved in the server profile as the settings' one. */
export function NotificationSettings(): React.JSX.Element {
  const { t } = useTranslation();
  const [on, toggle] = useNotificationToggle();
  return (
    <View style={styles.root} testID="screen-NotificationSettings">
      <View style={styles.row}>
        <SwitchCustom value={on} onValueChange={toggle} title={t('Акційні пропозиції')} />
      </View>
    </View>
  );
}
