import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { Text } from '../Text/Text';
import { styles } from './styles';

export interface FilterButtonProps {
  label: string;
  onPress?: () => void;
}

export function FilterButton({ label, onPress }: FilterButtonProps) {
  return (
    <TouchableOpacity style={styles.touch} onPress={onPress} accessibilityRole="button">
      <View style={styles.box}>
        <Text style={styles.label}>{label}</Text>
      </View>
    </TouchableOpacity>
  );
}
