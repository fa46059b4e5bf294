import React from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { colors } from '../../config';
import type { AchievementRecord, RewardCouponRecord } from '../../store/slices';
import { AchievementRowItem } from '../AchievementRowItem/AchievementRowItem';
import { formatCouponDate } from '../AchievementRowItem/ticket';
import { NewUsualButton } from '../NewUsualButton/NewUsualButton';
import { QrCode } from '../QrCode/QrCode';
import { QR_CROSS, QrSheet, type QrSheetLook } from '../QrSheet/QrSheet';
import { Text } from '../Text/Text';
import { qrSide, styles } from './styles';

export interface AchievementQrCodeModalProps {
  isVisible: boolean;
  coupon?: RewardCouponRecord | null;
  achievement?: AchievementRecord | null;
  closeModal: () => void;
}

const look: QrSheetLook = {
  box: styles.box,
  titleRow: { row: styles.header, title: styles.title, cross: styles.close, ...QR_CROSS },
};

/** A coupon's QR code to show at the till, with its ticket and expiry. */
export function AchievementQrCodeModal({
  isVisible,
  coupon,
  achievement,
  closeModal,
}: AchievementQrCodeModalProps) {
  const { t } = useTranslation();
  if (!coupon || !achievement) return null;
  return (
    <QrSheet
      isVisible={isVisible}
      title={t('Відскануйте QR код на касі')}
      closeModal={closeModal}
      testID="coupon-qr"
      closeLabel="close-coupon-qr"
      look={look}
    >
      <View style={styles.content}>
        <AchievementRowItem
          item={achievement}
          coupon_no={coupon.coupon_no}
          expired_at={coupon.expired_at}
          fillColor={colors.white_FFFFFF}
          containerStyle={styles.ticket}
          disabled
        />
        <View style={styles.qr}>
          <QrCode value={String(coupon.coupon_no ?? '')} size={qrSide} testID="coupon-qr-code" />
        </View>
        <Text style={styles.valid} testID="coupon-qr-valid">
          {`${t('Дійсна:')} ${formatCouponDate(coupon.expired_at)}`}
        </Text>
        <View style={styles.button}>
          <NewUsualButton title={t('Закрити')} onPress={closeModal} />
        </View>
      </View>
    </QrSheet>
  );
}
