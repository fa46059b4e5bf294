import React, { useCallback, useLayoutEffect, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';
import { FilterButton, Icon, ListItem, RightButton, Text } from '../../../components';
import { colors, fonts, isIphoneX } from '../../../config';
import { setFilters } from '../../../store/slices';
import { useAppSelector } from '../../../store/selectors';
import { getFilteredPetrolStationList } from '../../../utils';
import { fuelOptions, regionsRowText, selectedTitles, toggled } from './filterOptions';

export function FilterPage(): React.JSX.Element {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const stations = useAppSelector((state) => state.petrolStations.data);
  const filters = useAppSelector((state) => state.filters);
  const anyChosen = filters.fuelTypes.length > 0 || filters.regions.length > 0;

  const options = useMemo(() => fuelOptions(stations, filters.fuelTypes), [stations, filters.fuelTypes]);
  // the search typed in the list is left out of the count on purpose
  const count = useMemo(
    () => getFilteredPetrolStationList({ filters, stations, textOfSearch: '' }).length,
    [filters, stations],
  );

  const clean = useCallback(() => dispatch(setFilters({ regions: [], fuelTypes: [] })), [dispatch]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: anyChosen
        ? () => <RightButton title={t('Cleaning')} color={colors.gray_6D6F79} onPress={clean} />
        : () => null,
    });
  }, [navigation, anyChosen, clean, t]);

  const toggleFuel = (title: string) =>
    dispatch(setFilters({ regions: filters.regions, fuelTypes: selectedTitles(toggled(options, title)) }));

  const goToRegionsPage = () => navigation.navigate('StationsStack', { screen: 'RegionsPage' });

  return (
    <View style={styles.root} testID="screen-FilterPage">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>{t('Regions')}</Text>
        <Pressable
          style={styles.regionsRow}
          onPress={goToRegionsPage}
          accessibilityRole="button"
          testID="filter-regions"
        >
          <Icon name="planet" size={24} color={colors.red_B02528} />
          <Text style={styles.regionsText} numberOfLines={1}>
            {regionsRowText(filters.regions, t)}
          </Text>
          <Icon name="right" size={20} color={colors.gray_6D6F79} />
        </Pressable>
        <Text style={styles.heading}>{t('Fuel')}</Text>
        {options.map((option) => (
          <ListItem
            key={`__${option.title}__`}
            label={option.title}
            status={option.status}
            onPress={() => toggleFuel(option.title)}
          />
        ))}
      </ScrollView>
      {anyChosen ? (
        <View style={[styles.bottom, { bottom: isIphoneX ? 52 : 30 }]}>
          <FilterButton label={`${t('Show result')} (${count})`} onPress={() => navigation.goBack()} />
        </View>
      ) : null}
    </View>
  );
}

export const filterStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white_FFFFFF },
  content: { paddingBottom: 120 },
  heading: {
    fontFamily: fonts.interSemiBold_600,
    fontSize: 18,
    marginTop: 20,
    marginBottom: 8,
    marginHorizontal: 20,
  },
  bottom: { position: 'absolute', left: 16, right: 16 },
});

const styles = StyleSheet.create({
  ...filterStyles,
  regionsRow: {
    marginHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray_DEDEDE,
  },
  regionsText: { flex: 1, marginHorizontal: 12, fontSize: 16 },
});
