import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';
import { FilterButton, ListItem, RightButton, Text } from '../../../components';
import { colors, isIphoneX } from '../../../config';
import { setFilters } from '../../../store/slices';
import { useAppSelector } from '../../../store/selectors';
import { filterStyles as styles } from '../FilterPage/FilterPage';
import { regionOptions, selectedTitles, toggled } from '../FilterPage/filterOptions';

export function RegionsPage(): React.JSX.Element {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const stations = useAppSelector((state) => state.petrolStations.data);
  const filters = useAppSelector((state) => state.filters);
  const [options, setOptions] = useState(() => regionOptions(stations, filters.regions));

  // a change of the filters or the stations replaces the unsaved toggles
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    setOptions(regionOptions(stations, filters.regions));
  }, [stations, filters]);

  const clean = useCallback(() => dispatch(setFilters({ regions: [], fuelTypes: [] })), [dispatch]);
  const hasStored = filters.regions.length > 0;

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: hasStored
        ? () => <RightButton title={t('Cleaning')} color={colors.gray_6D6F79} onPress={clean} />
        : () => null,
    });
  }, [navigation, hasStored, clean, t]);

  const save = () => {
    dispatch(setFilters({ fuelTypes: filters.fuelTypes, regions: selectedTitles(options) }));
    navigation.goBack();
  };

  const anySelected = options.some((option) => option.status === 'selected');
  return (
    <View style={styles.root} testID="screen-RegionsPage">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>{t('Regions')}</Text>
        {options.map((option) => (
          <ListItem
            key={`__${option.title}__${option.status}`}
            label={`${option.title} ${t('reg')}`}
            status={option.status}
            onPress={() => setOptions((now) => toggled(now, option.title))}
          />
        ))}
      </ScrollView>
      {anySelected ? (
        <View style={[styles.bottom, { bottom: isIphoneX ? 52 : 30 }]}>
          <FilterButton label={t('Зберегти')} onPress={save} />
        </View>
      ) : null}
    </View>
  );
}
