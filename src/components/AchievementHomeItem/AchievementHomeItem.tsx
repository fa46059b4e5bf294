import React from 'react';
import { Image, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import type { AchievementRecord } from '../../store/slices';
import { ProgressBarAchievement } from '../ProgressBarAchievement/ProgressBarAchievement';
import { Text } from '../Text/Text';
import { styles } from './styles';

export interface AchievementHomeItemProps {
  item: AchievementRecord;
  containerStyle?: StyleProp<ViewStyle>;
  /** Called with the record while drawing; gives the press handler. */
  onPress?: (item: AchievementRecord) => (() => void) | undefined;
}

/** The card of one achievement in the home carousel: picture, goal and progress. */
export function AchievementHomeItem({ item, containerStyle, onPress }: AchievementHomeItemProps) {
  const handler = onPress?.(item);
  return (
    <Pressable
      style={[styles.card, containerStyle]}
      onPress={handler}
      accessibilityRole="button"
      testID={`achievement-${item.id}`}
    >
      <View style={styles.picture}>
        {item.image ? <Image source={{ uri: item.image }} style={styles.image} resizeMode="cover" /> : null}
      </View>
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={4}>
          {item.name_achievement ?? ''}
        </Text>
        <View style={styles.progress}>
          <Text style={styles.count}>{`${item.current_amount ?? 0}/${item.max_amount ?? 0}`}</Text>
          <ProgressBarAchievement current_amount={item.current_amount} max_amount={item.max_amount} />
        </View>
      </View>
    </Pressable>
  );
}
