import React, { useMemo } from 'react';
import { type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors } from '../../config';
import { t } from '../../i18n';
import { Text } from '../Text/Text';
import { ButtonFrame } from '../ButtonFrame/ButtonFrame';
import { styles } from './styles';

export interface GhostButtonProps {
  /** A translation key; a text that is no key shows unchanged. */
  title: string;
  loading?: boolean;
  disabled?: boolean;
  /** Seconds left; above 0 they follow the title. */
  timer?: number;
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
}

export function GhostButton({
  title,
  loading = false,
  disabled = false,
  timer,
  buttonStyle,
  titleStyle,
  onPress,
}: GhostButtonProps) {
  const inactive = loading || disabled;
  const look = useMemo(() => {
    const base = [styles.title, inactive && styles.inactiveTitle];
    return { title: [...base, titleStyle], countdown: base, box: [styles.box, buttonStyle] };
  }, [inactive, titleStyle, buttonStyle]);
  const showTimer = typeof timer === 'number' && timer > 0;

  return (
    <ButtonFrame
      style={look.box}
      disabled={disabled}
      loading={loading}
      spinnerColor={colors.black_000000}
      onPress={onPress}
    >
      <Text style={look.title}>{t(title)}</Text>
      {showTimer ? <Text style={look.countdown}>{` (${timer} c)`}</Text> : null}
    </ButtonFrame>
  );
}
