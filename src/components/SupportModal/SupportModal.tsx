import React from 'react';
import { Image, Modal, Pressable, TouchableWithoutFeedback, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { assets } from '../../assets';
import { colors } from '../../config';
import { settings } from '../../config/settings';
import { phoneOS, isIOS } from '../../platform';
import { setSupport } from '../../store/slices';
import { useAppSelector } from '../../store/selectors';
import { hotlineLink, openSupportLink, telegramLink, viberLink, whatsAppLink } from './contacts';
import { styles } from './styles';
import Icon from '../Icon/Icon';
import { Text } from '../Text/Text';

/** The support contacts sheet, open while `support` of modalController is set. */
export function SupportModal(): React.JSX.Element {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  const support = useAppSelector((state) => state.modalController.support);
  const close = () => dispatch(setSupport(false));

  const messengers = [
    { key: 'whatsapp', image: assets.WHATSAPP, link: whatsAppLink() },
    { key: 'viber', image: assets.VIBER, link: viberLink(phoneOS) },
    { key: 'telegram', image: assets.TELEGRAM, link: telegramLink() },
  ];

  return (
    <Modal visible={support} animationType="slide" onRequestClose={close} statusBarTranslucent>
      <View style={styles.sheet} testID="support-sheet">
        <TouchableWithoutFeedback
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="close-support"
        >
          <View style={[styles.header, { height: insets.top + (isIOS ? 44 : 32), paddingTop: insets.top }]}>
            <Text style={styles.title}>{t('Підтримка')}</Text>
            <Icon name="x" size={24} color={colors.black_1B1B1B} style={styles.close} />
          </View>
        </TouchableWithoutFeedback>
        <View style={[styles.body, { paddingBottom: insets.bottom + 16 }]}>
          <Text style={styles.question}>{t('Виникли питання?')}</Text>
          <Text style={styles.help}>{`${t('Ми завжди раді допомогти')}:`}</Text>
          <Pressable onPress={() => openSupportLink(hotlineLink())} accessibilityRole="link">
            <Text style={styles.phone}>{settings.hotlinePhone}</Text>
          </Pressable>
          <Text style={styles.hours}>{t('Працюємо з 7:00 до 23:00')}</Text>
          <View style={styles.spacer} />
          <Text style={styles.online}>{t('Підтримка онлайн:')}</Text>
          <View style={styles.row}>
            {messengers.map(({ key, image, link }) => (
              <Pressable
                key={key}
                style={styles.messenger}
                onPress={() => openSupportLink(link)}
                accessibilityLabel={key}
                testID={`support-${key}`}
              >
                <Image source={image} style={styles.messengerImage} />
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}
