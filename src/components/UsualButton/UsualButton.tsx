import React, { useMemo } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors } from '../../config';
import type { IconName } from '../Icon';
import Icon from '../Icon/Icon';
import { Text } from '../Text/Text';
import { ButtonFrame } from '../ButtonFrame/ButtonFrame';
import { styles } from './styles';

export interface UsualButtonProps {
  title: string;
  leftIcon?: IconName;
  leftIconSize?: number;
  loading?: boolean;
  disabled?: boolean;
  /** Keeps a disabled button red, so a running request shows a white spinner on red. */
  dark?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
}

export function UsualButton({
  title,
  leftIcon,
  leftIconSize,
  loading = false,
  disabled = false,
  dark = false,
  buttonStyle,
  titleStyle,
  onPress,
}: UsualButtonProps) {
  const greyed = disabled && !dark;
  const look = useMemo(
    () => ({
      box: [styles.box, greyed && styles.greyedBox, buttonStyle],
      title: [styles.title, greyed && styles.greyedTitle, titleStyle],
      spinner: greyed ? colors.black_000000 : colors.white_FFFFFF,
    }),
    [greyed, buttonStyle, titleStyle],
  );
  return (
    <ButtonFrame
      style={look.box}
      disabled={disabled}
      loading={loading}
      spinnerColor={look.spinner}
      onPress={onPress}
    >
      <View style={styles.row}>
        {leftIcon ? (
          <Icon name={leftIcon} size={leftIconSize || 24} color={colors.white_FFFFFF} style={styles.icon} />
        ) : null}
        <Text style={look.title}>{title}</Text>
      </View>
    </ButtonFrame>
  );
}
