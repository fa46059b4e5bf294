import React, { memo, useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { KeyboardAvoidingView } from '../../../components';
import { navigate } from '../../../services/navigation';
import { useAppDispatch, useAppSelector } from '../../../store/selectors';
import { setArrivalPoint, setDeparturePoint, setFuelConsumption, setRoutes } from '../../../store/slices';
import { getRouteData, type RoutePoint } from '../../../utils';
import { useMountedRef } from '../../../hooks/useMountedRef';
import { ArrivalPoint, CalculateButton, DeparturePoint, FuelConsumption } from './parts';
import { styles } from './styles';

type PointKey = 'start' | 'end';
type Trip = Record<PointKey, RoutePoint | null>;
type GetGeoCoordinates = (key: PointKey) => (point: RoutePoint | null) => void;

// Each field reads its own text, so a keystroke redraws that field and not the screen.
const Departure = memo(function Departure({ getGeoCoordinates }: { getGeoCoordinates: GetGeoCoordinates }) {
  const text = useAppSelector((state) => state.fuelCalculator.departurePoint);
  return (
    <DeparturePoint
      getGeoCoordinates={getGeoCoordinates}
      textInputValue={text}
      setTextInputValue={setDeparturePoint}
    />
  );
});

const Arrival = memo(function Arrival({ getGeoCoordinates }: { getGeoCoordinates: GetGeoCoordinates }) {
  const text = useAppSelector((state) => state.fuelCalculator.arrivalPoint);
  return (
    <ArrivalPoint
      getGeoCoordinates={getGeoCoordinates}
      textInputValue={text}
      setTextInputValue={setArrivalPoint}
    />
  );
});

const Consumption = memo(function Consumption() {
  const text = useAppSelector((state) => state.fuelCalculator.fuelConsumption);
  return <FuelConsumption cb={setFuelConsumption} fuelConsumption={text} />;
});

/** Works out the fuel of a car trip: two places and a consumption give the driving routes. */
export function FuelCalculator(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const hasConsumption = useAppSelector((state) => state.fuelCalculator.fuelConsumption !== '');
  // the points start afresh at every visit; the texts stay in the store
  const [trip, setTrip] = useState<Trip>({ start: null, end: null });
  const [calculating, setCalculating] = useState(false);
  const mounted = useMountedRef();

  const setters = useMemo(
    () => ({
      start: (point: RoutePoint | null) => setTrip((current) => ({ ...current, start: point })),
      end: (point: RoutePoint | null) => setTrip((current) => ({ ...current, end: point })),
    }),
    [],
  );
  const getGeoCoordinates = useCallback<GetGeoCoordinates>((key) => setters[key], [setters]);

  const { start, end } = trip;
  const onCalculate = useCallback(async () => {
    if (!start || !end) return;
    setCalculating(true);
    try {
      const routes = await getRouteData({ start, end });
      // the customer left before the answer: nothing is shown for it
      if (!mounted.current) return;
      dispatch(setRoutes(routes));
      navigate('HomeStack', { screen: 'FuelCalculatorResult' });
    } catch {
      // a failed request ends the step without a word; the customer may press again
    } finally {
      if (mounted.current) setCalculating(false);
    }
  }, [dispatch, end, mounted, start]);

  return (
    <KeyboardAvoidingView style={styles.root} testID="screen-FuelCalculator">
      <View style={styles.upper}>
        <View style={styles.consumption}>
          <Consumption />
        </View>
        <View style={styles.arrival}>
          <Arrival getGeoCoordinates={getGeoCoordinates} />
        </View>
        <View style={styles.departure}>
          <Departure getGeoCoordinates={getGeoCoordinates} />
        </View>
      </View>
      <CalculateButton
        onPress={onCalculate}
        disabled={!start || !end || !hasConsumption}
        loading={calculating}
      />
    </KeyboardAvoidingView>
  );
}
