/*
 * Shows what the fuel calculator has put in the Redux store: the two places, the typed consumption
 * and a scrolling list with one RouteItem per route. The screen takes no props and dispatches
 * nothing, so a change in state.fuelCalculator is what brings new content. The consumption is
 * printed as the stored text, while the route items get it as a number.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { Icon, Text } from '../../../components';
import { colors } from '../../../config';
import { t } from '../../../i18n';
import { useAppSelector } from '../../../store/selectors';
import { RouteItem } from '../FuelCalculator/parts';
import { styles } from './styles';

/**
 * Serves both ends of the trip, so departure and arrival look the same above and below the dotted
 * path.
 */
function PointRow({ text }: { text: string }) {
  return (
    <View style={styles.pointRow}>
      <View style={styles.ring}>
        <View style={styles.ringDot} />
      </View>
      <Text style={styles.pointText}>{text}</Text>
    </View>
  );
}

/** The calculator's outcome: the two places, the consumption and the litres of every route found. */
export function FuelCalculatorResult(): React.JSX.Element {
  const departurePoint = useAppSelector((state) => state.fuelCalculator.departurePoint);
  const arrivalPoint = useAppSelector((state) => state.fuelCalculator.arrivalPoint);
  const fuelConsumption = useAppSelector((state) => state.fuelCalculator.fuelConsumption);
  const routes = useAppSelector((state) => state.fuelCalculator.routes);
  // The store keeps the consumption as text: '7.5' becomes 7.5 here, and an empty text becomes 0,
  // so the route items then compute from 0.
  const consumption = Number(fuelConsumption);

  return (
    <View style={styles.root} testID="screen-FuelCalculatorResult">
      <View style={styles.content}>
        <PointRow text={departurePoint} />
        <View style={styles.path}>
          <View style={styles.pathDot} />
          <View style={styles.pathDot} />
          <View style={styles.pathDot} />
        </View>
        <PointRow text={arrivalPoint} />
        <View style={styles.consumptionRow}>
          <Icon name="gas" size={24} color={colors.green_00AE36} />
          <Text style={styles.consumptionText}>{`${fuelConsumption} ${t('l/100km')}`}</Text>
        </View>
      </View>
      <ScrollView style={styles.routes} contentContainerStyle={styles.routesContent}>
        {/* by position: two routes may share a summary */}
        {routes.map((route, index) => (
          <RouteItem key={index} fuelCouner={consumption} data={route} />
        ))}
      </ScrollView>
      <View style={styles.footer} />
    </View>
  );
}
