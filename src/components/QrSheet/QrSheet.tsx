import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../../config';
import { BlurView, ModalSheet } from '../../platform/ui';
import { SheetTitleRow, type SheetTitleLook } from '../SheetTitleRow/SheetTitleRow';
import { styles } from './styles';

export interface QrSheetLook {
  box: StyleProp<ViewStyle>;
  titleRow: SheetTitleLook;
}

/** The cross of every QR sheet: in a circle, grey. */
export const QR_CROSS = { crossGlyph: 'x-close', crossColor: colors.gray_4A4A49 } as const;

export interface QrSheetProps {
  isVisible: boolean;
  title: string;
  closeModal: () => void;
  /** Names the sheet `${testID}-modal` and its backdrop `${testID}-backdrop`. */
  testID: string;
  closeLabel: string;
  look: QrSheetLook;
  children: React.ReactNode;
}

/** A QR code's sheet over a blurred, dimmed screen, with a title; the backdrop and the cross close it. */
export function QrSheet({ isVisible, title, closeModal, testID, closeLabel, look, children }: QrSheetProps) {
  return (
    <ModalSheet
      isVisible={isVisible}
      onBackdropPress={closeModal}
      backdropOpacity={1}
      hideModalContentWhileAnimating
      customBackdrop={
        <Pressable style={StyleSheet.absoluteFill} onPress={closeModal} testID={`${testID}-backdrop`}>
          <BlurView style={StyleSheet.absoluteFill} blurAmount={2} />
          <View style={styles.dim} />
        </Pressable>
      }
      style={styles.sheet}
      testID={`${testID}-modal`}
    >
      <View style={look.box}>
        <SheetTitleRow title={title} onClose={closeModal} closeLabel={closeLabel} look={look.titleRow} />
        {children}
      </View>
    </ModalSheet>
  );
}
