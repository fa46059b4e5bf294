import React from 'react';
import { Platform, View } from 'react-native';
import { colors } from '../../config';
import { ModalSheet } from '../../platform/ui';
import { BlurModalBackdrop } from '../BlurModalBackdrop/BlurModalBackdrop';
import { NewUsualButton } from '../NewUsualButton/NewUsualButton';
import { SheetTitleRow, type SheetTitleLook } from '../SheetTitleRow/SheetTitleRow';
import { styles } from './styles';

export interface BaseModalProps {
  isVisible: boolean;
  closeModal: () => void;
  description: string;
  acceptButtonTitle: string;
  declineButtonTitle: string;
  /** The owner's action; the owner hides the dialog as well. */
  onPressAccept: () => void;
}

const TITLE_LOOK: SheetTitleLook = {
  row: styles.header,
  title: styles.description,
  crossGlyph: 'x-close',
  crossColor: colors.gray_4A4A49,
};

export function BaseModal({
  isVisible,
  closeModal,
  description,
  acceptButtonTitle,
  declineButtonTitle,
  onPressAccept,
}: BaseModalProps) {
  return (
    <ModalSheet
      isVisible={isVisible}
      onBackdropPress={closeModal}
      animationInTiming={400}
      animationOutTiming={400}
      hideModalContentWhileAnimating
      // the engine that runs the animation, not the platform the browser build plays
      useNativeDriver={Platform.OS === 'android'}
      backdropOpacity={0.9}
      customBackdrop={<BlurModalBackdrop onPress={closeModal} />}
      style={styles.modal}
    >
      <View style={styles.card}>
        <SheetTitleRow
          titleAtStart
          title={description}
          onClose={closeModal}
          closeTestID="base-modal-close"
          look={TITLE_LOOK}
        />
        <NewUsualButton title={acceptButtonTitle} onPress={onPressAccept} containerStyle={styles.accept} />
        <NewUsualButton
          title={declineButtonTitle}
          onPress={closeModal}
          containerStyle={styles.decline}
          backgroundColor={colors.gray_ECECEC}
          titleColor={colors.dark_red_7C2022}
        />
      </View>
    </ModalSheet>
  );
}
