import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, View, type ListRenderItem } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';
import { setBrightness, type AchievementRecord, type RewardCouponRecord } from '../../store/slices';
import { AchievementQrCodeModal } from '../AchievementQrCodeModal/AchievementQrCodeModal';
import { AchievementRowItem } from '../AchievementRowItem/AchievementRowItem';
import { Text } from '../Text/Text';
import { couponsOf, stripHeading, stripItems, type StripItem } from './strip';
import { styles } from './styles';

export interface AchievementHorizontalScrollViewProps {
  achievement: AchievementRecord;
  /** The background behind the strip, handed to every ticket's notches. */
  fillColor: string;
}

interface Sheet {
  isVisible: boolean;
  coupon: RewardCouponRecord | null;
  achievement: AchievementRecord | null;
}

const CLOSED: Sheet = { isVisible: false, coupon: null, achievement: null };
const keyOf = (item: StripItem) => item.key;

/** One achievement's coupons in a horizontal strip; an active coupon opens its QR sheet. */
export function AchievementHorizontalScrollView({
  achievement,
  fillColor,
}: AchievementHorizontalScrollViewProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const [sheet, setSheet] = useState<Sheet>(CLOSED);
  const open = useRef(false);

  const coupons = couponsOf(achievement);
  const items = useMemo(() => stripItems(coupons), [coupons]);
  const heading = stripHeading(achievement, t('Купони поки що відсутні'));
  const single = coupons.length === 1;

  const openSheet = useCallback(
    (coupon: RewardCouponRecord, item: AchievementRecord) => {
      open.current = true;
      setSheet({ isVisible: true, coupon, achievement: item });
      dispatch(setBrightness(true));
    },
    [dispatch],
  );

  // the coupon and the achievement stay, so the sheet fades out with its content
  const closeSheet = useCallback(() => {
    if (!open.current) return;
    open.current = false;
    dispatch(setBrightness(false));
    setSheet((current) => ({ ...current, isVisible: false }));
  }, [dispatch]);

  // a strip that goes away with its sheet open leaves no QR sheet marked as open
  useEffect(
    () => () => {
      if (open.current) dispatch(setBrightness(false));
    },
    [dispatch],
  );

  const renderItem: ListRenderItem<StripItem> = useCallback(
    ({ item }) => (
      <AchievementRowItem
        item={achievement}
        coupon_no={item.coupon?.coupon_no}
        expired_at={item.coupon?.expired_at}
        fillColor={fillColor}
        containerStyle={single ? styles.singleTicket : undefined}
        onPress={openSheet}
      />
    ),
    [achievement, fillColor, single, openSheet],
  );

  return (
    <View style={styles.strip} testID={`reward-strip-${achievement.id}`}>
      {heading.kind === 'coupons' ? (
        <View style={styles.heading}>
          <Text style={styles.headingText}>{heading.text}</Text>
          {heading.iconPath ? (
            <Image source={{ uri: heading.iconPath }} style={styles.headingIcon} resizeMode="contain" />
          ) : null}
        </View>
      ) : (
        <View style={styles.heading}>
          <Text style={styles.noCoupons}>{heading.text}</Text>
        </View>
      )}
      <FlatList
        horizontal
        bounces
        showsHorizontalScrollIndicator={false}
        data={items}
        extraData={renderItem}
        keyExtractor={keyOf}
        renderItem={renderItem}
        scrollEnabled={coupons.length > 0}
        // a ticket is three quarters of the window wide: two stand in view at most
        initialNumToRender={3}
        windowSize={3}
        contentContainerStyle={single ? styles.single : styles.insets}
        testID="reward-strip-list"
      />
      <AchievementQrCodeModal
        isVisible={sheet.isVisible}
        coupon={sheet.coupon}
        achievement={sheet.achievement}
        closeModal={closeSheet}
      />
    </View>
  );
}
