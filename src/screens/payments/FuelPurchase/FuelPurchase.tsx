import React from 'react';
import { View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { animation } from '../../../utils';
import { InnerPage, type FuelPurchaseParams } from './InnerPage';
import { styles } from './styles';

/** The route "FuelPurchase": the page with the route's params. */
export function FuelPurchase() {
  animation();
  const params = (useRoute().params ?? {}) as FuelPurchaseParams;
  return (
    <View style={styles.fill} testID="screen-FuelPurchase">
      <InnerPage {...params} fuelCountToBuy={params.fuelCountToBuy} />
    </View>
  );
}
