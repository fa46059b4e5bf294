import React from 'react';
import { TouchableOpacity } from 'react-native';
import { colors } from '../../config';
import { Text } from '../Text/Text';
import { styles } from './styles';

export interface RightButtonProps {
  title: string;
  color?: string;
  onPress?: () => void;
}

export function RightButton({ title, color, onPress }: RightButtonProps) {
  return (
    <TouchableOpacity style={styles.touch} onPress={onPress} accessibilityRole="button">
      <Text style={{ color: color || colors.white_FFFFFF }}>{title}</Text>
    </TouchableOpacity>
  );
}
