import React from 'react';
import { View } from 'react-native';
import { useAppRoute } from '../../../services/navigation';
import { animation } from '../../../utils';
import { InnerPage } from './InnerPage';
import { styles } from './styles';

/** The route "FuelPurchase": the page with the route's params. */
export function FuelPurchase() {
  animation();
  const params = useAppRoute<'FuelPurchase'>().params ?? {};
  return (
    <View style={styles.fill} testID="screen-FuelPurchase">
      <InnerPage {...params} fuelCountToBuy={params.fuelCountToBuy} />
    </View>
  );
}
