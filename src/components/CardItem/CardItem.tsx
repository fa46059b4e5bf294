import React, { memo } from 'react';
import { TouchableOpacity } from 'react-native';
import { SVG_Icons } from '../../assets';
import { colors } from '../../config';
import Icon from '../Icon/Icon';
import { Text } from '../Text/Text';
import { styles } from './styles';

export interface CardItemRecord {
  id: number | string;
  card?: string | null;
  card_type?: string;
  rectoken?: string;
  selected?: boolean;
}

export interface CardItemProps {
  cardData?: CardItemRecord | null;
  onSelected?: () => void;
}

/** A saved payment card's row: the masked number and a check that is green while it is marked. */
export const CardItem = memo(function CardItem({ cardData, onSelected }: CardItemProps) {
  if (!cardData?.card) return null;
  const selected = cardData.selected === true;
  return (
    <TouchableOpacity
      style={styles.row}
      activeOpacity={0.8}
      onPress={onSelected}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={`card-item-${cardData.id}`}
    >
      <SVG_Icons name="creditcard" height={24} />
      <Text style={styles.number} numberOfLines={1}>
        {cardData.card}
      </Text>
      <Icon
        name="check_active"
        size={26}
        color={selected ? colors.green_41BB4E : colors.gray_DADBDF}
        testID={selected ? 'card-item-check-on' : 'card-item-check-off'}
      />
    </TouchableOpacity>
  );
});
