import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { colors, hitSlop } from '../../config';
import { BlurView, ModalSheet } from '../../platform/ui';
import Icon from '../Icon';
import { QrCode } from '../QrCode/QrCode';
import { Text } from '../Text/Text';
import { qrSide, styles } from './styles';

export interface LoyaltyQrModalProps {
  isVisible: boolean;
  number: string;
  qrValue: string;
  loading: boolean;
  closeModal: () => void;
}

/** The card's QR code over a blurred, dimmed screen; the backdrop and the cross close it. */
export function LoyaltyQrModal({ isVisible, number, qrValue, loading, closeModal }: LoyaltyQrModalProps) {
  const { t } = useTranslation();
  return (
    <ModalSheet
      isVisible={isVisible}
      onBackdropPress={closeModal}
      backdropOpacity={1}
      hideModalContentWhileAnimating
      customBackdrop={
        <Pressable style={StyleSheet.absoluteFill} onPress={closeModal} testID="loyalty-qr-backdrop">
          <BlurView style={StyleSheet.absoluteFill} blurAmount={2} />
          <View style={styles.dim} />
        </Pressable>
      }
      style={styles.sheet}
      testID="loyalty-qr-modal"
    >
      <View style={styles.panel}>
        <View style={styles.panelHeader}>
          <Text style={styles.panelTitle}>{t('Карта лояльності')}</Text>
          <TouchableOpacity
            onPress={closeModal}
            hitSlop={hitSlop}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel="close-qr"
          >
            <Icon name="x-close" size={24} color={colors.gray_4A4A49} />
          </TouchableOpacity>
        </View>
        <Text style={styles.panelNumber} testID="loyalty-qr-number">
          {number}
        </Text>
        <View style={styles.qrArea}>
          {loading ? (
            <ActivityIndicator size="large" color={colors.black_000000} testID="loyalty-qr-spinner" />
          ) : (
            <QrCode value={qrValue} size={qrSide} testID="loyalty-qr-code" />
          )}
        </View>
      </View>
    </ModalSheet>
  );
}
