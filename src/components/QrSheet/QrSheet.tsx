import React from 'react';
import {
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors, hitSlop } from '../../config';
import { BlurView, ModalSheet } from '../../platform/ui';
import Icon from '../Icon';
import { Text } from '../Text/Text';
import { styles } from './styles';

export interface QrSheetLook {
  box: StyleProp<ViewStyle>;
  header: StyleProp<ViewStyle>;
  title: StyleProp<TextStyle>;
  close: StyleProp<ViewStyle>;
}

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
        <View style={look.header}>
          <Text style={look.title}>{title}</Text>
          <TouchableOpacity
            onPress={closeModal}
            hitSlop={hitSlop}
            style={look.close}
            accessibilityRole="button"
            accessibilityLabel={closeLabel}
          >
            <Icon name="x-close" size={24} color={colors.gray_4A4A49} />
          </TouchableOpacity>
        </View>
        {children}
      </View>
    </ModalSheet>
  );
}
