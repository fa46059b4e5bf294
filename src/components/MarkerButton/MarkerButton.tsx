import React, { useMemo } from 'react';
import { TouchableOpacity } from 'react-native';
import { colors } from '../../config';
import type { IconName } from '../Icon';
import Icon from '../Icon/Icon';
import { FitText } from '../FitText/FitText';
import { styles } from './styles';

export interface MarkerButtonProps {
  label: string;
  iconName?: IconName;
  red?: boolean;
  width?: number;
  fontSize?: number;
  onPress?: () => void;
}

export function MarkerButton({
  label,
  iconName,
  red = false,
  width,
  fontSize = 14,
  onPress,
}: MarkerButtonProps) {
  const look = useMemo(
    () => ({
      box: [styles.box, red && styles.redFond, width !== undefined && { width }],
      label: [styles.label, red && styles.redLabel, { fontSize }],
    }),
    [red, width, fontSize],
  );

  return (
    <TouchableOpacity style={look.box} onPress={onPress} accessibilityRole="button">
      {iconName ? <Icon name={iconName} size={28} color={colors.red_B02528} style={styles.icon} /> : null}
      <FitText style={look.label}>{label}</FitText>
    </TouchableOpacity>
  );
}
