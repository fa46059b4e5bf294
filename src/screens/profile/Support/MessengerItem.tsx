import React from 'react';
import { Icon, Pressable } from '../../../components';
import type { IconName } from '../../../components/Icon';
import { colors } from '../../../config';
import { styles } from './styles';

export interface MessengerItemProps {
  icon: IconName;
  onPress: () => void;
  color: string;
  accessibilityLabel?: string;
}

/** A round contact button; it dims while pressed. */
export function MessengerItem({ icon, onPress, color, accessibilityLabel }: MessengerItemProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={({ pressed }) => [styles.messenger, { backgroundColor: color }, pressed && styles.pressed]}
    >
      <Icon name={icon} size={30} color={colors.white_FFFFFF} />
    </Pressable>
  );
}
