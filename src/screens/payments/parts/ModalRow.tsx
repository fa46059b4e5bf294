import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { CircleCheckBox, Text } from '../../../components';
import { colors, hitSlop } from '../../../config';
import { sameWay, type PaySystem } from '../FuelPurchase/paymentRules';
import { Dots } from './WayToPayItem';
import { hidesNumber, lastFour, wayLogo } from './wayLook';
import { styles } from './styles';

export interface ModalRowProps {
  id: number;
  card: string;
  card_type: string;
  selectedPayType: PaySystem | null;
  onSelected: () => void;
}

/** One way in the payment-way sheet; checked when it is the chosen way (same type and id). */
export function ModalRow({ id, card, card_type, selectedPayType, onSelected }: ModalRowProps) {
  const logo = wayLogo(card_type);
  const checked = sameWay({ id, card_type }, selectedPayType);
  return (
    <TouchableOpacity
      style={styles.row}
      hitSlop={hitSlop}
      onPress={onSelected}
      accessibilityRole="button"
      accessibilityLabel={card}
      testID={`pay-way-${card_type}-${id}`}
    >
      <View style={styles.rowLeft}>
        <CircleCheckBox value={checked} onPress={onSelected} containerStyle={styles.rowCheck} />
        {hidesNumber(card_type) ? (
          <>
            <Dots groups={1} color={colors.black_000000} />
            <Text style={styles.rowText}>{lastFour(card)}</Text>
          </>
        ) : (
          <Text style={styles.rowText}>{card}</Text>
        )}
      </View>
      <Image
        source={logo.source}
        style={{ width: logo.width, height: logo.height }}
        resizeMode="contain"
        testID={`way-logo-${logo.name}`}
      />
    </TouchableOpacity>
  );
}
