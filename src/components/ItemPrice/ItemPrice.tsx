import React from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../../config';
import { t } from '../../i18n';
import { BrandMarks, FuelCard } from '../FuelCard/FuelCard';
import Icon from '../Icon';
import { Text } from '../Text/Text';
import { styles } from './styles';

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
