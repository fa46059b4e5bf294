import React, { memo, useEffect, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { BrandMarks, FuelCard, Icon, Text } from '../../../components';
import { colors } from '../../../config';
import { t } from '../../../i18n';
import { styles } from './styles';

export interface PurchaseItemPriceProps {
  id: number;
  name: string;
  price?: number | null;
  color?: string | null;
  /** Litres to show when there is no price. */
  value?: number | string;
  selectedId?: number | null;
  /** The tile's selection when it first shows. */
  selectedValue?: boolean;
  onSelected?: (id: number) => void;
  disabled?: boolean;
}

const hasPrice = (price: number | null | undefined) => price !== null && price !== undefined;

/** A selectable fuel tile: the fuel's name on its colour, the price per litre beside it. */
export const PurchaseItemPrice = memo(function PurchaseItemPrice({
  id,
  name,
  price,
  color,
  value,
  selectedId,
  selectedValue = false,
  onSelected,
  disabled = false,
}: PurchaseItemPriceProps) {
  const [selected, setSelected] = useState(selectedValue);
  const priced = hasPrice(price);
  useEffect(() => {
    // a priced tile follows the page's choice; one without a price only follows presses
    if (priced) setSelected(id === selectedId);
  }, [priced, id, selectedId, selected]);

  const press = () => {
    if (disabled) return;
    setSelected(true);
    onSelected?.(id);
  };
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      disabled={disabled}
      onPress={press}
      accessibilityRole="button"
      accessibilityState={{ selected, disabled }}
      accessibilityLabel={name}
      testID={`fuel-tile-${id}`}
    >
      <FuelCard
        name={name}
        color={color}
        style={[styles.tile, !selected && styles.unselected]}
        patchStyle={styles.tileName}
        nameSize={28}
      >
        {priced ? (
          <View style={styles.watermark} pointerEvents="none">
            <Icon name="logo_in_header" size={110} color={colors.white_FFFFFF} />
          </View>
        ) : null}
        <View style={styles.tilePrice}>
          {priced ? (
            <>
              <Text style={styles.priceText}>{`${Number(price).toFixed(2)} ${t('currency')}`}</Text>
              <Text style={styles.perLitre}>{`/${t('літр')}`}</Text>
            </>
          ) : (
            <Text style={styles.priceText}>{`${value ?? ''} ${t('l')}`}</Text>
          )}
        </View>
        <BrandMarks textSize={12} style={styles.tileLogo} />
      </FuelCard>
    </TouchableOpacity>
  );
});
