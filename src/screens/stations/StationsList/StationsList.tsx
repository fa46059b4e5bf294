import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { RefreshableScrollView } from '../../../components';
import { LoadFailed } from '../../../components/LoadFailed/LoadFailed';
import { colors } from '../../../config';
import { navigate } from '../../../services/navigation';
import { getPetrolStations, setGPS, type PetrolStationRecord } from '../../../store/slices';
import { useAppSelector } from '../../../store/selectors';
import { getFilteredPetrolStationList } from '../../../utils';
import { openDirections } from '../directions';
import { hasCoordinates } from '../MapScreen/markers';
import { NothingFoundItem, Search, StationListItem } from './parts';

type StationId = PetrolStationRecord['id'] | string;

const isPresent = (id: StationId | null | undefined) => id != null && id !== 0 && id !== '';

export function StationsList(): React.JSX.Element {
  const dispatch = useDispatch();
  const stations = useAppSelector((state) => state.petrolStations.data);
  const loading = useAppSelector((state) => state.petrolStations.loading);
  const loadFailed = useAppSelector((state) => state.petrolStations.loadFailed);
  const filters = useAppSelector((state) => state.filters);
  const textOfSearch = useAppSelector((state) => state.searchStations.textOfSearch);
  const gps = useAppSelector((state) => state.appGlobalState.gps);
  const [keyboardShown, setKeyboardShown] = useState(false);

  const shown = useMemo(
    () => getFilteredPetrolStationList({ filters, stations, textOfSearch }),
    [stations, filters, textOfSearch],
  );

  // the row actions stay the same functions while the rows change, so unchanged cards stay as drawn
  const latest = useRef({ shown, gps });
  latest.current = { shown, gps };

  useEffect(() => {
    const shownSub = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hiddenSub = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shownSub.remove();
      hiddenSub.remove();
    };
  }, []);

  const openDetailOfStation = useCallback((id: StationId) => {
    if (!isPresent(id)) return;
    navigate('StationsStack', {
      screen: 'MarkerDetail',
      params: { markerId: id, isGPS: latest.current.gps },
    });
  }, []);

  const getRoute = useCallback(
    (id: StationId) => {
      if (!isPresent(id)) return;
      const station = latest.current.shown.find((s) => s.id === id);
      // coordinates that do not read as numbers would make a link to nowhere
      if (!station || !hasCoordinates(station)) return;
      void openDirections({ latitude: station.lat, longitude: station.long }, (hasPosition) =>
        dispatch(setGPS(hasPosition)),
      );
    },
    [dispatch],
  );

  const refresh = useCallback(() => dispatch(getPetrolStations()), [dispatch]);

  return (
    <View style={styles.root}>
      <Search textOfSearch={textOfSearch} />
      <View style={[styles.area, { marginBottom: keyboardShown ? -70 : 0 }]} testID="stations-list-area">
        <RefreshableScrollView
          style={styles.scroll}
          contentContainerStyle={shown.length ? undefined : styles.empty}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          refreshing={loading}
          onRefresh={refresh}
          tintColor={colors.red_D61920}
          testID="stations-list"
        >
          {shown.map((item, index) => (
            <StationListItem
              key={String(item.id)}
              item={item}
              index={index}
              onShowDetails={openDetailOfStation}
              getRoute={getRoute}
            />
          ))}
          {shown.length ? null : stations.length === 0 && loadFailed ? <LoadFailed /> : <NothingFoundItem />}
        </RefreshableScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white_FFFFFF },
  area: { flex: 1 },
  scroll: { flex: 1 },
  empty: { flexGrow: 1 },
});
