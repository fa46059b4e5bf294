import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../../config';
import { LinearGradient } from '../../platform/ui';
import Icon from '../Icon/Icon';
import { Text } from '../Text/Text';
import { styles } from './styles';

const DEFAULT_COLOR = '#EC1C24';

/** The first two words of a fuel's name: "ДП Energy Plus" → ["ДП", "Energy"]. */
export function nameLines(name: string | null | undefined): [string, string | undefined] {
  const words = (name ?? '').split(' ').filter((word) => word !== '');
  return [words[0] ?? '', words[1]];
}

export interface FuelCardProps {
  name?: string | null;
  /** The fuel's colour; "#EC1C24" when missing or empty. */
  color?: string | null;
  /** The card's size, laid over its dark rounded face. */
  style: StyleProp<ViewStyle>;
  /** The name patch's size and top left corner. */
  patchStyle: StyleProp<ViewStyle>;
  /** The size of the name's first word; the second is 18. */
  nameSize: number;
  /** What the card shows beside the name. */
  children: React.ReactNode;
}

/**
 * The dark card of one fuel that the balance card and the fuel tile share: the first two words of
 * its name on a patch of its colour fading to black at the top left, the caller's content beside it.
 */
export function FuelCard({ name, color, style, patchStyle, nameSize, children }: FuelCardProps) {
  const [first, second] = nameLines(name);
  return (
    <LinearGradient style={[styles.card, style]} colors={[colors.black_000000, colors.gray_2D2D2D]}>
      <LinearGradient
        style={[styles.patch, patchStyle]}
        colors={[color || DEFAULT_COLOR, colors.black_000000]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1.4, y: 1.4 }}
      >
        <Text style={[styles.firstWord, { fontSize: nameSize }]}>{first}</Text>
        {second ? <Text style={styles.secondWord}>{second}</Text> : null}
      </LinearGradient>
      {children}
    </LinearGradient>
  );
}

/** The brand's drop over its name, white, as a fuel card carries them. */
export function BrandMarks({ textSize, style }: { textSize: number; style: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      <Icon name="logo_in_header" size={23} color={colors.white_FFFFFF} />
      <Icon name="logo-text" size={textSize} color={colors.white_FFFFFF} />
    </View>
  );
}
