import React, { useMemo } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { colors } from '../../config';
import { ModalSheet } from '../../platform/ui';
import { shownCardNumber } from '../CardLoyalty/cardNumber';
import { QrCode } from '../QrCode/QrCode';
import { SheetTitleRow } from '../SheetTitleRow/SheetTitleRow';
import { Text } from '../Text/Text';
import { selectProfileRecord, useAppSelector } from '../../store/selectors';
import { styles } from './styles';

export interface BonusCardModalProps {
  isVisible: boolean;
  closeModal: () => void;
}

/** A bottom sheet with the card number and a QR code of the number itself. */
export function BonusCardModal({ isVisible, closeModal }: BonusCardModalProps) {
  const { t } = useTranslation();
  const card = useAppSelector((state) => selectProfileRecord(state)?.card);
  const number = useMemo(() => shownCardNumber(card), [card]);
  return (
    <ModalSheet
      isVisible={isVisible}
      onBackdropPress={closeModal}
      backdropColor={colors.black_000000}
      backdropOpacity={0.5}
      testID="bonus-card-modal"
    >
      <View style={styles.panel}>
        <SheetTitleRow titleAtStart title={t('Картка лояльності Dorvan')} onClose={closeModal} />
        {card ? <Text style={styles.number}>{number}</Text> : null}
        <View style={styles.qr}>
          <QrCode value={card ? String(card) : ''} size={160} testID="bonus-card-qr" />
        </View>
      </View>
    </ModalSheet>
  );
}
