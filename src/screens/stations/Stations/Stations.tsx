import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';
import { ActivityIndicatorView } from '../../../components';
import { colors } from '../../../config';
import { navigate } from '../../../services/navigation';
import { getPetrolStations } from '../../../store/slices';
import { useAppSelector } from '../../../store/selectors';
import { MapScreen } from '../MapScreen/MapScreen';
import { StationsList } from '../StationsList/StationsList';
import { ButtonCustom } from './ButtonCustom';
import { StationsTabBar } from './StationsTabBar';

const SCENES = [MapScreen, StationsList] as const;

export function Stations(): React.JSX.Element {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const loading = useAppSelector((state) => state.petrolStations.loading);
  const isFilterEmpty = useAppSelector(
    (state) => state.filters.fuelTypes.length === 0 && state.filters.regions.length === 0,
  );
  const [index, setIndex] = useState(0);
  // a scene mounts the first time it is shown and then stays, so the map keeps its place
  const [opened, setOpened] = useState<readonly boolean[]>([true, false]);

  useEffect(() => {
    dispatch(getPetrolStations());
  }, [dispatch]);

  const show = useCallback((next: number) => {
    setIndex(next);
    setOpened((was) => (was[next] ? was : was.map((open, at) => open || at === next)));
  }, []);

  const openFilters = useCallback(() => navigate('StationsStack', { screen: 'FilterPage' }), []);

  if (loading) return <ActivityIndicatorView />;

  return (
    <View style={styles.root} testID="stations-screen">
      <StationsTabBar titles={[t('map.tabMapFirst'), t('map.tabMapSecond')]} index={index} onChange={show} />
      <View style={styles.scenes}>
        {SCENES.map((Scene, at) =>
          opened[at] || at === index ? (
            <View key={at} style={[styles.scene, at !== index && styles.hidden]}>
              <Scene />
            </View>
          ) : null,
        )}
      </View>
      <View style={styles.filter}>
        <ButtonCustom onPress={openFilters} isFilterEmpty={isFilterEmpty} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white_FFFFFF },
  scenes: { flex: 1 },
  scene: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
  filter: { position: 'absolute', top: 0, right: 0 },
});
