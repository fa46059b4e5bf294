import React, { useEffect, useMemo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { colors } from '../../config';
import { lazyPart, useTrueOnceSeen } from '../../platform/ui/lazyPart';
import type { CardsState } from '../../store/slices';
import Icon from '../Icon';
import { loyaltyQrValue } from '../QrCode/QrCode';
import { FitText } from '../FitText/FitText';
import { shownCardNumber } from './cardNumber';
import { QrBrightness } from './QrBrightness';
import { styles, watermarkSize } from './styles';
import { useLoyaltyQrSheet } from './useLoyaltyQrSheet';

export interface CardLoyaltyProps {
  /** The loyalty card number of the profile. */
  card?: string | number | null;
  /** The whole `cards` slice: the QR payload and whether it is loading. */
  cards: CardsState;
  /** Reloads the QR payload (the caller dispatches `getCards`). */
  getCards: () => void;
  /** Accepted for the callers' sake; the card does not act on it. */
  brightness?: boolean;
}

// the QR sheet's code is fetched when the card first shows, so a press finds it at hand
const LoyaltyQrModal = lazyPart(() => import('./LoyaltyQrModal'), 'LoyaltyQrModal');

function Watermark({ side }: { side: 'left' | 'right' }) {
  return (
    <View style={[styles.watermark, side === 'left' ? styles.watermarkLeft : styles.watermarkRight]}>
      <Icon name="logo_in_header" size={watermarkSize} color={colors.white_FFFFFF} />
      <Icon name="logo_in_header" size={watermarkSize} color={colors.white_FFFFFF} />
    </View>
  );
}

/** The loyalty card with its number; its right part opens the QR code at full brightness. */
export function CardLoyalty({ card, cards, getCards }: CardLoyaltyProps) {
  const { t } = useTranslation();
  const number = useMemo(() => shownCardNumber(card), [card]);
  const sheet = useLoyaltyQrSheet(getCards);
  const sheetDrawn = useTrueOnceSeen(sheet.visible);
  useEffect(() => void LoyaltyQrModal.preload(), []);

  return (
    <View style={styles.card} testID="card-loyalty">
      <View style={styles.left}>
        <Watermark side="left" />
        <FitText style={styles.title}>{t('Карта лояльності')}</FitText>
        <FitText style={styles.number} testID="card-loyalty-number">
          {number}
        </FitText>
      </View>
      <TouchableOpacity
        style={styles.right}
        onPress={sheet.open}
        accessibilityRole="button"
        testID="card-loyalty-open-qr"
      >
        <Watermark side="right" />
        <FitText style={styles.hint} numberOfLines={2} testID="card-loyalty-hint">
          {t('Натисніть, щоб відкрити QR код')}
        </FitText>
        <Icon name="clarity_cursor-hand-click-line" size={28} color={colors.white_FFFFFF} />
      </TouchableOpacity>
      {sheet.visible ? <QrBrightness level={sheet.level} /> : null}
      {sheetDrawn ? (
        <LoyaltyQrModal
          isVisible={sheet.visible}
          number={number}
          qrValue={loyaltyQrValue(cards?.data, card)}
          loading={cards?.loading === true}
          closeModal={sheet.close}
        />
      ) : null}
    </View>
  );
}
