import React from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { colors, hitSlop } from '../../config';
import { BlurView, ModalSheet } from '../../platform/ui';
import type { AchievementRecord, RewardCouponRecord } from '../../store/slices';
import { AchievementRowItem } from '../AchievementRowItem/AchievementRowItem';
import { formatCouponDate } from '../AchievementRowItem/ticket';
import Icon from '../Icon';
import { NewUsualButton } from '../NewUsualButton/NewUsualButton';
import { QrCode } from '../QrCode/QrCode';
import { Text } from '../Text/Text';
import { qrSide, styles } from './styles';

export interface AchievementQrCodeModalProps {
  isVisible: boolean;
  coupon?: RewardCouponRecord | null;
  achievement?: AchievementRecord | null;
  closeModal: () => void;
}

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
    <ModalSheet
      isVisible={isVisible}
      onBackdropPress={closeModal}
      backdropOpacity={1}
      hideModalContentWhileAnimating
      customBackdrop={
        <Pressable style={StyleSheet.absoluteFill} onPress={closeModal} testID="coupon-qr-backdrop">
          <BlurView style={StyleSheet.absoluteFill} blurAmount={2} />
          <View style={styles.dim} />
        </Pressable>
      }
      style={styles.sheet}
      testID="coupon-qr-modal"
    >
      <View style={styles.box}>
        <View style={styles.header}>
          <Text style={styles.title}>{t('Відскануйте QR код на касі')}</Text>
          <TouchableOpacity
            onPress={closeModal}
            hitSlop={hitSlop}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel="close-coupon-qr"
          >
            <Icon name="x-close" size={24} color={colors.gray_4A4A49} />
          </TouchableOpacity>
        </View>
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
      </View>
    </ModalSheet>
  );
}
