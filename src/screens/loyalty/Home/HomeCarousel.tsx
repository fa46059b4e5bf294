import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import { PromotionView } from '../../../components';
import { width } from '../../../config';
import { navigate } from '../../../services/navigation';
import { getPromotion, type PromotionRecord } from '../../../store/slices';
import { CarouselSection } from './CarouselSection';
import { styles } from './styles';

// the shown list follows the store's a moment later
const COPY_DELAY_MS = 10;

const keyOf = (item: PromotionRecord) => String(item.id);

/** The home promotions as banners; a banner opens its promotion's page. */
export function HomeCarousel({ promotions }: { promotions: PromotionRecord[] | undefined }) {
  const dispatch = useDispatch();
  const [shown, setShown] = useState<PromotionRecord[]>([]);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // each change starts its own timer and the last one wins; only leaving the screen cancels them
  useEffect(() => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setShown(promotions && promotions.length > 0 ? promotions : []);
    }, COPY_DELAY_MS);
    timers.current.add(timer);
  }, [promotions]);
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach((timer) => clearTimeout(timer));
      pending.clear();
    };
  }, []);

  const onBannerPress = useCallback(
    (id: PromotionRecord['id']) => () => dispatch(getPromotion({ id })),
    [dispatch],
  );
  const renderItem = useCallback(
    (item: PromotionRecord) => (
      <View style={styles.bannerFrame}>
        <PromotionView item={item} onPress={onBannerPress} />
      </View>
    ),
    [onBannerPress],
  );
  const showAll = useCallback(() => navigate('Bonuses', { screen: 'Bonuses' }), []);

  return (
    <CarouselSection
      titleKey="Акції"
      data={shown}
      onShowAll={showAll}
      renderItem={renderItem}
      keyOf={keyOf}
      slideWidth={width}
      insetEnd={20}
      removeOffscreen
      testID="home-promotions"
    />
  );
}
