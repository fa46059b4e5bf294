import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { Icon, Text } from '../../../components';
import { colors } from '../../../config';
import { t } from '../../../i18n';
import type { PaySystem } from '../FuelPurchase/paymentRules';
import { hidesNumber, lastFour, wayLogo } from './wayLook';
import { styles } from './styles';

export function Dots({ groups, size = 6, color }: { groups: number; size?: number; color: string }) {
  return (
    <View style={styles.dots}>
      {Array.from({ length: groups }, (_, group) => (
        <View key={group} style={styles.dotGroup}>
          {[0, 1, 2, 3].map((dot) => (
            <View
              key={dot}
              style={[
                styles.dot,
                { width: size, height: size, borderRadius: size / 2, backgroundColor: color },
              ]}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

export interface WayToPayItemProps {
  onPress: () => void;
  isVisible: boolean;
  selectedPayType: PaySystem | null;
}

/** The payment-way field: the chosen way with its logo, or the prompt to choose one. */
export function WayToPayItem({ onPress, isVisible, selectedPayType }: WayToPayItemProps) {
  const way = selectedPayType?.card ? selectedPayType : null;
  const logo = way ? wayLogo(way.card_type) : null;
  return (
    <View style={styles.wayBlock}>
      <Text style={styles.wayCaption}>{t('PaymentMethod')}</Text>
      <TouchableOpacity
        style={styles.wayField}
        onPress={onPress}
        testID="pay-way-field"
        accessibilityRole="button"
      >
        {way && logo ? (
          <View style={styles.wayRow}>
            {hidesNumber(way.card_type) ? (
              <>
                <Dots groups={3} color={colors.gray_6D6F79} />
                <Text style={styles.wayNumber}>{lastFour(way.card)}</Text>
              </>
            ) : (
              <Text style={styles.wayNumber}>{way.card}</Text>
            )}
            <Image
              source={logo.source}
              style={[styles.logo, { width: logo.width, height: logo.height }]}
              resizeMode="contain"
              testID={`way-logo-${logo.name}`}
            />
          </View>
        ) : (
          <Text style={styles.wayPrompt}>{t('PaymentMethod')}</Text>
        )}
        <Icon
          name={isVisible ? 'arrow-down' : 'right'}
          size={16}
          color={colors.gray_4A4A49}
          style={styles.wayArrow}
        />
      </TouchableOpacity>
    </View>
  );
}
