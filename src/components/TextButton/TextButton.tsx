import React from 'react';
import { TouchableOpacity } from 'react-native';
import { Text } from '../Text/Text';
import { styles } from './styles';

export interface TextButtonProps {
  title: string;
  onPress?: () => void;
}

export function TextButton({ title, onPress }: TextButtonProps) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button">
      <Text style={styles.title}>{title}</Text>
    </TouchableOpacity>
  );
}
