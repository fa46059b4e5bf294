import React from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../../config';
import { t } from '../../i18n';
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
    <LinearGradient style={[styles.fuelCard, style]} colors={[colors.black_000000, colors.gray_2D2D2D]}>
      <LinearGradient
        style={[styles.fuelPatch, patchStyle]}
        colors={[color || DEFAULT_COLOR, colors.black_000000]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1.4, y: 1.4 }}
      >
        <Text style={[styles.fuelFirstWord, { fontSize: nameSize }]}>{first}</Text>
        {second ? <Text style={styles.fuelSecondWord}>{second}</Text> : null}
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

export interface ItemPriceProps {
  /** The fuel's colour; "#EC1C24" when missing or empty. */
  color?: string | null;
  /** The litres, printed unchanged. */
  value: number | string;
  name?: string | null;
  clickIcon?: boolean;
  /** True unless the caller passes false: only then does a press reach `onPress`. */
  disabled?: boolean;
  /** Laid after the card's own left margin of 16. */
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/** 24 points, or 18 when the value written as text is longer than three characters. */
export const valueSize = (value: number | string) => (String(value).length > 3 ? 18 : 24);

/** The balance card: litres of one fuel on a dark card, the name on a patch of the fuel's colour. */
export function ItemPrice({
  color,
  value,
  name,
  clickIcon = false,
  disabled = true,
  containerStyle,
  onPress,
}: ItemPriceProps) {
  const size = valueSize(value);
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      disabled={disabled}
      onPress={onPress}
      style={[styles.margin, containerStyle]}
      testID="item-price"
    >
      <FuelCard name={name} color={color} style={styles.card} patchStyle={styles.patch} nameSize={26}>
        <View style={styles.side}>
          {clickIcon ? (
            <Icon
              name="clarity_cursor-hand-click-line"
              size={16}
              color={colors.gray_989898}
              style={styles.hand}
            />
          ) : null}
          <Text style={[styles.value, { fontSize: size }]} testID="item-price-value">
            {value}
            <Text style={[styles.unit, { fontSize: size - 4 }]}>{` ${t('l').toUpperCase()}`}</Text>
          </Text>
          <BrandMarks textSize={7} style={styles.brand} />
        </View>
      </FuelCard>
    </TouchableOpacity>
  );
}
