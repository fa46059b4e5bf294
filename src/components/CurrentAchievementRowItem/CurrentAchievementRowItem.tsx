import React, { memo } from 'react';
import { Image, Pressable, View } from 'react-native';
import type { AchievementRecord } from '../../store/slices';
import { ProgressBarAchievement } from '../ProgressBarAchievement/ProgressBarAchievement';
import { Text } from '../Text/Text';
import { styles } from './styles';

export type CurrentAchievementRowItemProps = Partial<AchievementRecord> & {
  onPress?: () => void;
};

/** The tile of one running achievement in the achievements grid. */
export const CurrentAchievementRowItem = memo(function CurrentAchievementRowItem({
  id,
  image,
  name_achievement,
  current_amount,
  max_amount,
  onPress,
}: CurrentAchievementRowItemProps) {
  return (
    <Pressable
      style={styles.tile}
      onPress={onPress}
      accessibilityRole="button"
      testID={`achievement-tile-${id ?? ''}`}
    >
      <View style={styles.picture}>
        {image ? <Image source={{ uri: image }} style={styles.picture} resizeMode="cover" /> : null}
      </View>
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {name_achievement ?? ''}
        </Text>
        <Text style={styles.count}>{`${current_amount ?? 0}/${max_amount ?? 0}`}</Text>
        <ProgressBarAchievement current_amount={current_amount} max_amount={max_amount} />
      </View>
    </Pressable>
  );
});
