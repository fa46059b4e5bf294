import React from 'react';
import { Pressable, View } from 'react-native';
import { hitSlop } from '../../config';
import type { IconName } from '../Icon';
import Icon from '../Icon/Icon';
import { styles } from './styles';

export interface HeaderButtonProps {
  name: IconName;
  size?: number;
  color?: string;
  hasBage?: boolean;
  onPress?: () => void;
  /** What a screen reader calls the button. */
  accessibilityLabel?: string;
}

export function HeaderButton({ name, size, color, hasBage, onPress, accessibilityLabel }: HeaderButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={hitSlop}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <Icon name={name} size={size} color={color} />
      {hasBage ? <View style={styles.bage} testID="header-badge" /> : null}
    </Pressable>
  );
}
