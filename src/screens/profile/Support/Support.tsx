import React from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Icon, Text, View } from '../../../components';
import {
  hotlineLink,
  openSupportLink,
  telegramLink,
  viberLink,
  whatsAppLink,
  type SupportLink,
} from '../../../components/SupportModal/contacts';
import type { IconName } from '../../../components/Icon';
import { colors } from '../../../config';
import { settings } from '../../../config/settings';
import { phoneOS } from '../../../platform/os';
import { MessengerItem } from './MessengerItem';
import { styles } from './styles';

const BUTTONS: { key: string; icon: IconName; color: string; link: () => SupportLink }[] = [
  { key: 'call', icon: 'call', color: colors.red_B02528, link: hotlineLink },
  { key: 'telegram', icon: 'telegram', color: colors.light_blue_2BABEE, link: telegramLink },
  { key: 'whatsapp', icon: 'whats-up', color: colors.light_green_60D669, link: whatsAppLink },
  { key: 'viber', icon: 'viber', color: colors.violet_7D3DAF, link: () => viberLink(phoneOS) },
];

// nothing is shown when a contact cannot be opened: the link's fallback, or nothing at all
const contact = (link: () => SupportLink) => () => {
  openSupportLink(link()).catch(() => undefined);
};

export function Support(): React.JSX.Element {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.root} testID="screen-Support">
      <View style={styles.middle}>
        <View style={styles.column}>
          <Icon name="support-2" size={90} color={colors.gray_E9E9E9} />
          <Text style={styles.question}>{t('Є питання? Ми завжди раді допомогти')}</Text>
          <Text style={styles.phone}>{settings.hotlinePhone}</Text>
          <Text style={styles.hours}>{t('Ми працюємо з 7:00 до 23:00')}</Text>
        </View>
      </View>
      <View style={[styles.band, { paddingBottom: insets.bottom + 16 }]}>
        {BUTTONS.map(({ key, icon, color, link }) => (
          <MessengerItem
            key={key}
            icon={icon}
            color={color}
            onPress={contact(link)}
            accessibilityLabel={key}
          />
        ))}
      </View>
    </View>
  );
}
