import React from 'react';
import { TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors } from '../../config';
import { t } from '../../i18n';
import { LinearGradient } from '../../platform/ui';
import Icon from '../Icon';
import { Text } from '../Text/Text';
import { styles } from './styles';

const DEFAULT_COLOR = '#EC1C24';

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

/** The first two words of a fuel's name: "ДП Energy Plus" → ["ДП", "Energy"]. */
export function nameLines(name: string | null | undefined): [string, string | undefined] {
  const words = (name ?? '').split(' ').filter((word) => word !== '');
  return [words[0] ?? '', words[1]];
}

/** 24 points, or 18 when the value written as text is longer than three characters. */
export const valueSize = (value: number | string) => (String(value).length > 3 ? 18 : 24);

export interface FuelNamePatchProps {
  name?: string | null;
  /** The fuel's colour; "#EC1C24" when missing or empty. */
  color?: string | null;
  style: StyleProp<ViewStyle>;
  firstWordStyle: StyleProp<TextStyle>;
  secondWordStyle: StyleProp<TextStyle>;
}

/** The first two words of a fuel's name on a patch of the fuel's colour, fading to black. */
export function FuelNamePatch({ name, color, style, firstWordStyle, secondWordStyle }: FuelNamePatchProps) {
  const [first, second] = nameLines(name);
  return (
    <LinearGradient
      style={style}
      colors={[color || DEFAULT_COLOR, colors.black_000000]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1.4, y: 1.4 }}
    >
      <Text style={firstWordStyle}>{first}</Text>
      {second ? <Text style={secondWordStyle}>{second}</Text> : null}
    </LinearGradient>
  );
}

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
      <LinearGradient style={styles.card} colors={[colors.black_000000, colors.gray_2D2D2D]}>
        <FuelNamePatch
          name={name}
          color={color}
          style={styles.patch}
          firstWordStyle={styles.firstWord}
          secondWordStyle={styles.secondWord}
        />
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
          <View style={styles.brand}>
            <Icon name="logo_in_header" size={23} color={colors.white_FFFFFF} />
            <Icon name="logo-text" size={7} color={colors.white_FFFFFF} />
          </View>
        </View>
      </LinearGradient>
    </TouchableOpacity>
  );
}
