import React from 'react';
import { View } from 'react-native';
import { colors } from '../../config';
import { t } from '../../i18n';
import { ModalSheet } from '../../platform/ui';
import { GhostButton } from '../GhostButton/GhostButton';
import { SheetTitleRow, type SheetTitleLook } from '../SheetTitleRow/SheetTitleRow';
import { Text } from '../Text/Text';
import { UsualButton } from '../UsualButton/UsualButton';
import { styles } from './styles';

export interface ConfirmModalProps {
  isVisible: boolean;
  closeModal: () => void;
  title: string;
  leftButtonText: string;
  rightButtonText: string;
  /** The owner's action; the owner hides the sheet as well. */
  rightButtonOnPress: () => void;
}

const TITLE_LOOK: SheetTitleLook = { crossColor: colors.black_000000 };

export function ConfirmModal({
  isVisible,
  closeModal,
  title,
  leftButtonText,
  rightButtonText,
  rightButtonOnPress,
}: ConfirmModalProps) {
  return (
    <ModalSheet
      isVisible={isVisible}
      onBackdropPress={closeModal}
      backdropColor="#000000"
      backdropOpacity={0.5}
    >
      <View style={styles.box}>
        <SheetTitleRow
          titleAtStart
          title={t('Підтвердження')}
          onClose={closeModal}
          closeTestID="confirm-close"
          look={TITLE_LOOK}
        />
        <Text style={styles.title}>{title}</Text>
        <View style={styles.row}>
          <View style={styles.button}>
            <GhostButton title={leftButtonText} onPress={closeModal} />
          </View>
          <View style={styles.button}>
            <UsualButton title={rightButtonText} onPress={rightButtonOnPress} />
          </View>
        </View>
      </View>
    </ModalSheet>
  );
}
