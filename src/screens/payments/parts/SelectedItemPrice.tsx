import React from 'react';
import { View } from 'react-native';
import { LinearGradient, Text } from '../../../components';
import { colors } from '../../../config';
import { t } from '../../../i18n';
import { nameLines } from '../../../components/ItemPrice/ItemPrice';
import type { FuelRecord } from '../../../store/slices';
import { styles } from './styles';

/** The card of the chosen fuel. */
export function SelectedItemPrice({ selectedPriceInfo }: { selectedPriceInfo: Partial<FuelRecord> }) {
  const { name, price, color } = selectedPriceInfo;
  const [first, second] = nameLines(name);
  const priced = price !== null && price !== undefined;
  return (
    <LinearGradient
      style={styles.selected}
      colors={[color || '#EC1C24', colors.black_000000]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
    >
      <View testID="selected-fuel">
        <Text style={styles.firstWord}>{first}</Text>
        {second ? <Text style={styles.secondWord}>{second}</Text> : null}
      </View>
      <Text style={styles.priceText}>
        {priced ? `${Number(price).toFixed(2)} ${t('currency')}` : ''}
        <Text style={styles.selectedPerLitre}>{`/${t('літр')}`}</Text>
      </Text>
    </LinearGradient>
  );
}
