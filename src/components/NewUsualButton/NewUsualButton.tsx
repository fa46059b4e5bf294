import React, { useMemo } from 'react';
import { ActivityIndicator, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../../config';
import { Text } from '..';
import { styles } from './styles';

export interface NewUsualButtonProps {
  title: string;
  disabled?: boolean;
  loading?: boolean;
  backgroundColor?: string;
  titleColor?: string;
  /** Width, margins and the like; the fill is always the computed one. */
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

export function NewUsualButton({
  title,
  disabled = false,
  loading = false,
  backgroundColor,
  titleColor,
  containerStyle,
  onPress,
}: NewUsualButtonProps) {
  const look = useMemo(() => {
    const fill = backgroundColor ?? (disabled ? colors.gray_D9D9D9 : colors.red_B02528);
    const ink = titleColor ?? (disabled ? colors.gray_A1A1A1 : colors.white_FFFFFF);
    return {
      box: [styles.box, containerStyle, { backgroundColor: fill }],
      title: [styles.title, { color: ink }],
    };
  }, [backgroundColor, titleColor, disabled, containerStyle]);
  // this is the Pay button: a press while a payment runs must not start another one
  const blocked = disabled || loading;

  return (
    <TouchableOpacity
      style={look.box}
      disabled={blocked}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled: blocked, busy: loading }}
    >
      {loading ? (
        <ActivityIndicator size={14} color={colors.red_B02528} testID="button-spinner" />
      ) : (
        <Text style={look.title}>{title}</Text>
      )}
    </TouchableOpacity>
  );
}
