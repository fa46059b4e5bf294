import React, { memo, useCallback } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { GreyscaleImage, LinearGradient } from '../../platform/ui';
import type { AchievementRecord, RewardCouponRecord } from '../../store/slices';
import { useAppSelector } from '../../store/selectors';
import { setDateLocale } from '../../utils/dateLocale';
import { Text } from '../Text/Text';
import { HalfCircle } from './HalfCircle';
import { NOTCH_RADIUS, styles } from './styles';
import { formatCouponDate, isActiveCoupon, ticketColours } from './ticket';

export interface AchievementRowItemProps {
  /** The achievement the coupon belongs to: its reward's name, picture and colours. */
  item: AchievementRecord;
  coupon_no?: string;
  expired_at?: string;
  /** The colour behind the ticket, so that the notches read as cut-outs. */
  fillColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  onPress?: (coupon: RewardCouponRecord, item: AchievementRecord) => void;
}

const START = { x: 0, y: 0 };
const END = { x: 1, y: 1.5 };

/** One reward coupon drawn as a ticket: in the achievement's colours while it can be used, grey otherwise. */
export const AchievementRowItem = memo(function AchievementRowItem({
  item,
  coupon_no,
  expired_at,
  fillColor = '#fff',
  containerStyle,
  disabled = false,
  onPress,
}: AchievementRowItemProps) {
  const { t } = useTranslation();
  const lang = useAppSelector((state) => state.appGlobalState.lang);
  setDateLocale(lang);
  const active = isActiveCoupon(coupon_no, expired_at);
  const path = item.icon?.path;
  const press = useCallback(() => {
    if (onPress && isActiveCoupon(coupon_no, expired_at))
      onPress({ coupon_no: coupon_no!, expired_at: expired_at! }, item);
  }, [onPress, coupon_no, expired_at, item]);

  return (
    <Pressable
      style={[styles.frame, containerStyle]}
      onPress={press}
      disabled={disabled || !active}
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled || !active }}
      testID={`reward-coupon-${coupon_no || 'placeholder'}`}
    >
      <LinearGradient colors={ticketColours(active, item.gradient)} start={START} end={END}>
        <View style={styles.body}>
          {path ? (
            <GreyscaleImage
              source={{ uri: path }}
              style={styles.picture}
              resizeMode="contain"
              greyscale={!active}
              testID="reward-coupon-picture"
            />
          ) : (
            <View style={styles.picture} />
          )}
          <View style={styles.column}>
            <Text style={[styles.name, !active && styles.nameInactive]} numberOfLines={2}>
              {item.name_reward ?? ''}
            </Text>
            <Text style={[styles.label, !active && styles.labelInactive]}>{t('Винагорода дійсна до:')}</Text>
            {active ? (
              <Text style={styles.date} testID="reward-coupon-expiry">
                {formatCouponDate(expired_at)}
              </Text>
            ) : (
              <View style={styles.dateBar} testID="reward-coupon-no-expiry" />
            )}
          </View>
        </View>
        <View style={styles.leftNotch} pointerEvents="none">
          <HalfCircle radius={NOTCH_RADIUS} fillColor={fillColor} />
        </View>
        <View style={styles.rightNotch} pointerEvents="none">
          <HalfCircle radius={NOTCH_RADIUS} fillColor={fillColor} />
        </View>
      </LinearGradient>
    </Pressable>
  );
});
