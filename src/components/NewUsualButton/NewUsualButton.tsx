import React, { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { colors } from '../../config';
import { Text } from '../Text/Text';
import { ButtonFrame } from '../ButtonFrame/ButtonFrame';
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
  // this is the Pay button: the frame ignores a press while a payment runs
  return (
    <ButtonFrame
      style={look.box}
      disabled={disabled}
      loading={loading}
      spinnerColor={colors.red_B02528}
      onPress={onPress}
    >
      <Text style={look.title}>{title}</Text>
    </ButtonFrame>
  );
}
