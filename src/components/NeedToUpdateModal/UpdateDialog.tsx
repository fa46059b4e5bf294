import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import { BlurView, ModalSheet as Modal } from '../../platform/ui';
import { NewUsualButton } from '../NewUsualButton/NewUsualButton';
import { Text } from '../Text/Text';
import { styles } from './styles';

export interface UpdateDialogProps {
  isVisible: boolean;
  /** The store page; '' while the store check has not given one, which keeps the button disabled. */
  storeUrl: string;
  onConfirm: (storeUrl: string) => void;
}

const FADE_MS = 500;

/** What the forced-update dialog draws; NeedToUpdateModal holds its store check. */
export function UpdateDialog({ isVisible, storeUrl, onConfirm }: UpdateDialogProps): React.JSX.Element {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // no way out: neither the backdrop nor the back button closes it
  return (
    <Modal
      isVisible={isVisible}
      animationInTiming={FADE_MS}
      animationOutTiming={FADE_MS}
      backdropColor="#000000"
      backdropOpacity={0.5}
      hideModalContentWhileAnimating
      style={styles.centre}
      testID="need-to-update"
    >
      <BlurView blurAmount={2} style={StyleSheet.absoluteFill} />
      <View style={[styles.box, { width: width - 60 }]}>
        <Text style={styles.title}>{t('Доступна нова версія додатку').toUpperCase()}</Text>
        <NewUsualButton title={t('Оновити')} disabled={storeUrl === ''} onPress={() => onConfirm(storeUrl)} />
      </View>
    </Modal>
  );
}
