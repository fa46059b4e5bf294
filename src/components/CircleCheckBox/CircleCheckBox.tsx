import React from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { styles } from './styles';

export interface CircleCheckBoxProps {
  value?: boolean;
  onPress?: () => void;
  /** Can only add to the mark's own look (margins and the like). */
  containerStyle?: StyleProp<ViewStyle>;
}

export function CircleCheckBox({ value = false, onPress, containerStyle }: CircleCheckBoxProps) {
  return (
    <TouchableOpacity
      style={[containerStyle, styles.circle, value && styles.active]}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: value }}
    >
      {value ? <View style={styles.dot} testID="circle-dot" /> : null}
    </TouchableOpacity>
  );
}
