import React, { useCallback } from 'react';
import { AchievementHomeItem } from '../../../components';
import { sizes } from '../../../config';
import { navigate } from '../../../services/navigation';
import type { AchievementRecord } from '../../../store/slices';
import { CarouselSection } from './CarouselSection';
import { styles } from './styles';

const keyOf = (item: AchievementRecord, index: number) => String(item.id ?? index);

const onCardPress = (item: AchievementRecord) => () =>
  navigate('HomeStack', { screen: 'SingleAchievement', params: { item } });

const renderItem = (item: AchievementRecord) => (
  <AchievementHomeItem item={item} onPress={onCardPress} containerStyle={styles.achievementFrame} />
);

/** The home achievements as cards; the next card peeks in at the right. */
export function AchievementsCarousel({ achievements }: { achievements: AchievementRecord[] }) {
  const showAll = useCallback(() => navigate('Promotions', { screen: 'Promotions' }), []);
  return (
    <CarouselSection
      titleKey="Досягнення"
      data={achievements}
      onShowAll={showAll}
      renderItem={renderItem}
      keyOf={keyOf}
      slideWidth={sizes.achievementsMainWidth + 20}
      insetStart={20}
      momentum={false}
      testID="home-achievements"
    />
  );
}
