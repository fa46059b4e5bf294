import React from 'react';
import { Image, Modal, Pressable, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { assets } from '../../assets';
import { colors, fonts } from '../../config';
import { settings } from '../../config/settings';
import { phoneOS, isIOS } from '../../platform';
import { setSupport, type RootState } from '../../store';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { hotlineLink, openSupportLink, telegramLink, viberLink, whatsAppLink } from './contacts';

/** The support contacts sheet, open while `support` of modalController is set. */
export function SupportModal(): React.JSX.Element {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  const support = useSelector((state: RootState) => state.modalController.support);
  const close = () => dispatch(setSupport(false));

  const messengers = [
    { key: 'whatsapp', image: assets.WHATSAPP, link: whatsAppLink() },
    { key: 'viber', image: assets.VIBER, link: viberLink(phoneOS) },
    { key: 'telegram', image: assets.TELEGRAM, link: telegramLink() },
  ];

  return (
    <Modal visible={support} animationType="slide" onRequestClose={close} statusBarTranslucent>
      <View style={styles.sheet} testID="support-sheet">
        <TouchableWithoutFeedback onPress={close} accessibilityRole="button" accessibilityLabel="close-support">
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

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.white_FFFFFF },
  header: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white_FFFFFF },
  title: { fontFamily: fonts.interSemiBold_600, fontSize: 18 },
  close: { position: 'absolute', right: 20, bottom: 4 },
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 24, backgroundColor: colors.white_FFFFFF },
  question: { fontFamily: fonts.interSemiBold_600, fontSize: 20, marginBottom: 8 },
  help: { fontSize: 16, marginBottom: 16 },
  phone: { fontFamily: fonts.interBold_700, fontSize: 28, color: colors.green_007E26, marginBottom: 8 },
  hours: { fontSize: 14, color: colors.gray_6D6F79 },
  spacer: { flex: 1 },
  online: { textAlign: 'center', fontSize: 16, marginBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 24 },
  messenger: { width: 60, height: 60, borderRadius: 30, overflow: 'hidden' },
  messengerImage: { width: 60, height: 60 },
});
