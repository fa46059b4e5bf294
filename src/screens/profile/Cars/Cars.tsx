import React, { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { FlatList, Icon, Text, TouchableOpacity, UsualButton, View } from '../../../components';
import { LoadFailed } from '../../../components/LoadFailed/LoadFailed';
import type { LoadOutcome } from '../../../store/action';
import { colors } from '../../../config';
import { useAppDispatch, useAppSelector } from '../../../store/selectors';
import { getCars, type UserCarRecord } from '../../../store/slices';
import { CarsListEmptyComponent } from './CarsListEmptyComponent';
import { MAX_CARS, openCar, openNewCar } from './openCar';
import { styles } from './styles';

const keyOf = (car: UserCarRecord) => String(car.id);

function CarRow({ car }: { car: UserCarRecord }) {
  return (
    <TouchableOpacity style={styles.row} onPress={() => openCar(car)} accessibilityRole="button">
      <Icon name="car" size={24} color={colors.black_1E1A1A} />
      <Text style={styles.rowName}>{`${car.car_brand?.name ?? ''} ${car.car_model?.name ?? ''}`}</Text>
      <Icon name="right" size={24} color={colors.black_1E1A1A} />
    </TouchableOpacity>
  );
}

export function Cars(): React.JSX.Element {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const cars = useAppSelector((state) => state.cars.data);
  // the last load of this visit failed: no car shown then means no news, not no cars
  const [failed, setFailed] = useState(false);
  const [retrying, setRetrying] = useState(false);

  const load = useCallback(() => {
    const settled = (outcome: LoadOutcome) => {
      setFailed(outcome === 'failed');
      setRetrying(false);
    };
    dispatch(getCars(settled));
  }, [dispatch]);

  // the list held may be another visit's, or another customer's: the page shows the server's
  useEffect(load, [load]);

  const retry = useCallback(() => {
    setRetrying(true);
    load();
  }, [load]);

  const renderItem = useCallback(({ item }: { item: UserCarRecord }) => <CarRow car={item} />, []);

  if (!Array.isArray(cars) || cars.length === 0) {
    return (
      <View style={[styles.root, { paddingBottom: insets.bottom + 16 }]} testID="screen-Cars">
        {failed ? <LoadFailed onRetry={retry} refreshing={retrying} /> : <CarsListEmptyComponent />}
      </View>
    );
  }
  return (
    <View style={styles.root} testID="screen-Cars">
      <FlatList data={cars} keyExtractor={keyOf} renderItem={renderItem} />
      <View style={[styles.bottom, { paddingBottom: insets.bottom + 16 }]}>
        <Text style={styles.limit}>{t('Ви можете додати до трьох автомобілів')}</Text>
        <UsualButton title={t('Додати авто')} disabled={cars.length >= MAX_CARS} onPress={openNewCar} />
      </View>
    </View>
  );
}
