import React from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../../config';
import type { IconName } from '../Icon';
import Icon from '../Icon/Icon';
import { FitText } from '../FitText/FitText';
import { styles } from './styles';

export interface IconTextButtonProps {
  icon: IconName;
  text: string;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

export function IconTextButton({ icon, text, containerStyle, onPress }: IconTextButtonProps) {
  return (
    <TouchableOpacity style={[styles.tile, containerStyle]} onPress={onPress} accessibilityRole="button">
      <Icon name={icon} size={24} color={colors.red_B02528} />
      <FitText style={styles.text}>{text}</FitText>
    </TouchableOpacity>
  );
}
