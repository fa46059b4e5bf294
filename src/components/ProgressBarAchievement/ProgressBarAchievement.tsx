import React from 'react';
import { View } from 'react-native';
import { progressPercent } from './progress';
import { styles } from './styles';

export interface ProgressBarAchievementProps {
  max_amount?: number | string | null;
  current_amount?: number | string | null;
}

/** The thin bar of an achievement: purchases made of those needed for the next coupon. */
export function ProgressBarAchievement({ max_amount, current_amount }: ProgressBarAchievementProps) {
  const percent = progressPercent(current_amount, max_amount);
  return (
    <View
      style={styles.track}
      testID="progress-bar"
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(percent) }}
    >
      <View style={[styles.fill, { width: `${percent}%` }]} testID="progress-fill" />
    </View>
  );
}
