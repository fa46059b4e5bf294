import React from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { colors } from '../../config';
import { QrCode } from '../QrCode/QrCode';
import { QR_CROSS, QrSheet, type QrSheetLook } from '../QrSheet/QrSheet';
import { Text } from '../Text/Text';
import { qrSide, styles } from './styles';

export interface LoyaltyQrModalProps {
  isVisible: boolean;
  number: string;
  qrValue: string;
  loading: boolean;
  closeModal: () => void;
}

const look: QrSheetLook = {
  box: styles.panel,
  titleRow: { row: styles.panelHeader, title: styles.panelTitle, cross: styles.close, ...QR_CROSS },
};

/** The card's number and QR code in a sheet. */
export function LoyaltyQrModal({ isVisible, number, qrValue, loading, closeModal }: LoyaltyQrModalProps) {
  const { t } = useTranslation();
  return (
    <QrSheet
      isVisible={isVisible}
      title={t('Карта лояльності')}
      closeModal={closeModal}
      testID="loyalty-qr"
      closeLabel="close-qr"
      look={look}
    >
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
    </QrSheet>
  );
}
