import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../config';
import { t } from '../../i18n';
import { BlurView, ModalSheet, useBackdropOpacity } from '../../platform/ui';
import type { PriceQuoteRecord } from '../../services/api';
import type { FuelRecord } from '../../store/slices';
import Icon from '../Icon';
import { ItemPrice } from '../ItemPrice/ItemPrice';
import { NewUsualButton } from '../NewUsualButton/NewUsualButton';
import { Text } from '../Text/Text';
import { styles } from './styles';

/** "unknown": no answer said how the payment ended; it is being checked. */
export type ShownPaymentStatus = 'await' | 'failed' | 'success' | 'unknown' | null;

export interface PaymentStatusModalProps {
  isVisible: boolean;
  count: string;
  fuel?: string | null;
  totalPrice?: PriceQuoteRecord | null;
  selectedPrice?: FuelRecord | null;
  phoneNumber: string;
  /** 0 for oneself, 1 for a friend. */
  index: number;
  paymentStatus: ShownPaymentStatus;
  onConfirm: () => void;
  /** Called once the sheet has finished hiding. */
  onHide: () => void;
}

/** An unknown outcome closes as a success does: the litres may well be on their way. */
export function resultButtonTitle(status: ShownPaymentStatus, index: number): string {
  const closesAsPaid = status === 'success' || status === 'unknown';
  if (closesAsPaid && index === 0) return t('Переглянути гаманець');
  if (closesAsPaid && index === 1) return t('Повернутись на головну');
  return t('Повернутися назад');
}

function titleOf(status: ShownPaymentStatus): string {
  if (status === 'success') return t('Пальне оплачено!');
  if (status === 'unknown') return t('app.paymentUnknownTitle');
  return t('Помилка транзакції');
}

/** The page seen through a light blur, dimmed by black at the sheet's backdrop opacity. */
function ResultBackdrop() {
  const opacity = useBackdropOpacity();
  return (
    <>
      <BlurView style={StyleSheet.absoluteFill} blurAmount={2} testID="payment-status-blur" />
      <View style={[StyleSheet.absoluteFill, styles.veil, { opacity }]} testID="payment-status-veil" />
    </>
  );
}
const backdrop = <ResultBackdrop />;

/** How a fuel purchase ended: paid for oneself or a friend, or failed. */
export function PaymentStatusModal({
  isVisible,
  count,
  fuel,
  totalPrice,
  selectedPrice,
  phoneNumber,
  index,
  paymentStatus,
  onConfirm,
  onHide,
}: PaymentStatusModalProps) {
  if (!totalPrice || !fuel) return null;
  const success = paymentStatus === 'success';
  const unknown = paymentStatus === 'unknown';
  return (
    <ModalSheet
      isVisible={isVisible}
      animationInTiming={500}
      animationOutTiming={500}
      hideModalContentWhileAnimating
      backdropOpacity={0.5}
      customBackdrop={backdrop}
      onModalHide={onHide}
      style={styles.modal}
      testID="payment-status"
    >
      <View style={styles.panel}>
        {paymentStatus ? (
          <>
            {paymentStatus === 'failed' ? (
              <Icon name="x-close" size={69} color={colors.gray_D3D3D3} />
            ) : (
              <View style={styles.disc}>
                <Icon name="check" size={21} color={colors.gray_D3D3D3} />
              </View>
            )}
            <Text style={styles.title}>{titleOf(paymentStatus).toUpperCase()}</Text>
            {success ? (
              <>
                <Text style={styles.caption}>
                  {(index === 0 ? t('нараховано вам на гаманець') : t('Нараховано пального')).toUpperCase()}
                </Text>
                <ItemPrice
                  value={count}
                  name={fuel}
                  color={selectedPrice?.color}
                  containerStyle={styles.noMargin}
                />
                {index === 1 ? (
                  <>
                    <Text style={[styles.caption, styles.recipientCaption]}>
                      {t('На номер').toUpperCase()}
                    </Text>
                    <Text style={styles.phone}>{`+380 ${phoneNumber}`}</Text>
                  </>
                ) : null}
              </>
            ) : (
              <Text style={styles.failure}>
                {unknown ? t('app.paymentUnknownText') : t('Щось пішло не так. Спробуйте будь ласка ще раз.')}
              </Text>
            )}
            <NewUsualButton
              title={resultButtonTitle(paymentStatus, index)}
              onPress={onConfirm}
              containerStyle={styles.button}
            />
          </>
        ) : null}
      </View>
    </ModalSheet>
  );
}
