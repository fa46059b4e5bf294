/*
 * Draws the petrol stations as clustered pins on a Google map and opens a sheet for the tapped
 * one. Stations, filters and the search text come from the store, are narrowed to one list, turned
 * into markers and handed to the clustered map view as its children. The camera moves through one
 * helper: when the map is ready, on the my-location button and on a pin tap. Each attempt to read
 * the position ends by setting the store's gps flag, which the sheet gets as a prop.
 */
import React, { Suspense, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';
import { ActivityIndicatorView, Text } from '../../../components';
import { RetryNotice } from '../../../components/RetryNotice/RetryNotice';
import { colors } from '../../../config';
import { NotificationsBell } from '../../../navigation/headerParts';
import { platform, type MapViewHandle, type Region } from '../../../platform';
import { ClusteredMapView, type ClusterToRender } from '../../../platform/maps/clustering/ClusteredMapView';
import { isAndroid, phoneOS } from '../../../platform/os';
import { CONNECTION_ALERT_KEY } from '../../../services/errorHandler';
import { getPetrolStations, setGPS } from '../../../store/slices';
import { useAppSelector } from '../../../store/selectors';
import { getFilteredPetrolStationList, openAppSettings } from '../../../utils';
import { POSITION_OPTIONS } from '../directions';
import {
  clusterSettings,
  formatLatLong,
  formatPins,
  initialRegion,
  markerKey,
  type StationMarker,
} from './markers';
import { ClusterMarker, MapButton, MarkerModal } from './parts';
import { CustomMarker } from './parts/CustomMarker';

export function MapScreen(): React.JSX.Element {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const stations = useAppSelector((state) => state.petrolStations.data);
  const filters = useAppSelector((state) => state.filters);
  const textOfSearch = useAppSelector((state) => state.searchStations.textOfSearch);
  const gps = useAppSelector((state) => state.appGlobalState.gps);
  const lang = useAppSelector((state) => state.appGlobalState.lang);
  // no stations for want of an answer, which is not a map without stations
  const loadFailed = useAppSelector(
    (state) => state.petrolStations.loadFailed && state.petrolStations.data.length === 0,
  );
  // Rerenders the screen on blur and focus, which is what takes the pins off the map and puts them
  // back.
  const isFocused = useIsFocused();

  const map = useRef<MapViewHandle>(null);
  // read only by the my-location button: keeping it out of state spares a render per move
  const lastRegion = useRef<Region>(initialRegion);
  // Serves as the map's React key: a new value unmounts the current map and mounts another, which
  // starts from initialRegion. The function form reads the clock for the first render only.
  const [mapKey, setMapKey] = useState(() => String(Date.now()));
  const [selected, setSelected] = useState<StationMarker | null>(null);
  const [sheetVisible, setSheetVisible] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <NotificationsBell /> });
  }, [navigation]);

  // Android makes the map afresh at every focus (the first showing has a fresh one already)
  const focusedBefore = useRef(false);
  // The callback must keep its identity between renders. A new one each time would run the effect
  // again on every render, and on Android each run sets a new key, which renders again.
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current && isAndroid) setMapKey(String(Date.now()));
      focusedBefore.current = true;
    }, []),
  );

  // Stations whose coordinates do not read as numbers are dropped here. Memoised so that opening a
  // pin or the sheet does not filter the whole list again.
  const markers = useMemo(
    () => formatPins(getFilteredPetrolStationList({ filters, stations, textOfSearch })),
    [stations, filters, textOfSearch],
  );

  const moveTo = useCallback((region: Region | null | undefined, ms = 300) => {
    // The handle is null until the map is mounted, also while Suspense shows its fallback. Such a
    // move is dropped, not queued.
    if (!region || !map.current) return;
    map.current.animateToRegion(region, ms);
  }, []);

  // Permission is settled before any position is read. A request that throws counts as
  // 'unavailable', so every answer but 'granted' ends with gps false and the camera left where it
  // is.
  const onMapReady = useCallback(async () => {
    let permission: string;
    try {
      permission = await platform.geolocation.requestPermission();
    } catch {
      permission = 'unavailable';
    }
    if (permission !== 'granted') {
      dispatch(setGPS(false));
      return;
    }
    try {
      const position = await platform.geolocation.getCurrentPosition(POSITION_OPTIONS);
      dispatch(setGPS(true));
      // The order of the spreads matters: initialRegion gives the deltas and the position
      // overrides the centre. A position of 50, 36 makes a region at 50, 36 with deltas of 0.05.
      moveTo({ ...initialRegion, ...formatLatLong(position) }, 500);
    } catch {
      dispatch(setGPS(false));
    }
  }, [dispatch, moveTo]);

  // Requests no permission itself: when the position cannot be read, it sends the user to the app
  // settings.
  const onMyLocation = useCallback(async () => {
    try {
      const position = await platform.geolocation.getCurrentPosition(POSITION_OPTIONS);
      dispatch(setGPS(true));
      // Merging over the last region keeps the zoom the user has chosen. The ref is read after the
      // wait, so a pan or zoom made meanwhile counts.
      moveTo({ ...lastRegion.current, ...formatLatLong(position) });
    } catch {
      dispatch(setGPS(false));
      openAppSettings();
    }
  }, [dispatch, moveTo]);

  const onRegionChangeComplete = useCallback((region: Region) => {
    lastRegion.current = region;
  }, []);

  // Takes the marker first and returns the press handler, so one stable function serves all pins.
  // The deltas of 0.01 show a fifth of the starting span of 0.05.
  const openMarker = useCallback(
    (marker: StationMarker) => () => {
      setSheetVisible(true);
      setSelected(marker);
      moveTo({
        latitude: marker.latitude,
        longitude: marker.longitude,
        latitudeDelta: 0.01,
        longitudeDelta: 0.01,
      });
    },
    [moveTo],
  );

  // The notice that calls this goes away once the store's loadFailed clears or the list is no
  // longer empty.
  const reload = useCallback(() => dispatch(getPetrolStations()), [dispatch]);

  const closeSheet = useCallback(() => {
    setSheetVisible(false);
    setSelected(null);
  }, []);

  // Without focus the map gets no pins. The selected marker is a dependency because each pin
  // receives it, so choosing or closing one rebuilds the whole array.
  const stationMarkers = useMemo(
    () =>
      isFocused
        ? markers.map((m, index) => (
            <CustomMarker
              key={markerKey(m, index)}
              m={m}
              selectedMarker={selected}
              openMarker={openMarker}
              coordinate={{ latitude: m.latitude ?? 0, longitude: m.longitude ?? 0 }}
            />
          ))
        : [],
    [isFocused, markers, selected, openMarker],
  );

  const renderCluster = useCallback((cluster: ClusterToRender) => {
    const { Marker } = platform.maps;
    // Cluster coordinates come longitude first, the reverse of the usual spoken order; swapping
    // them would misplace the bubble.
    const [longitude, latitude] = cluster.geometry.coordinates;
    return (
      <Marker
        key={`cluster-${cluster.id}`}
        coordinate={{ latitude, longitude }}
        tracksViewChanges={false}
        onPress={cluster.onPress}
        testID={`cluster-${cluster.id}`}
      >
        <ClusterMarker counter={cluster.properties.point_count} />
      </Marker>
    );
  }, []);

  // Has to stay below the hooks: React needs them to run in the same order on every render.
  if (!platform.maps.available) {
    return (
      <View style={styles.unavailable} testID="map-unavailable">
        <Text style={styles.unavailableText}>{t('app.mapUnavailable')}</Text>
      </View>
    );
  }

  const { extent, nodeSize } = clusterSettings[phoneOS];
  return (
    <View style={styles.root}>
      <Suspense fallback={<ActivityIndicatorView />}>
        <ClusteredMapView
          key={mapKey}
          ref={map}
          provider="google"
          mapType="standard"
          initialRegion={initialRegion}
          loadingEnabled
          extent={extent}
          nodeSize={nodeSize}
          clusterColor={colors.green_41BB4E}
          renderCluster={renderCluster}
          showsUserLocation
          userLocationPriority="balanced"
          userLocationUpdateInterval={10000}
          showsCompass={false}
          showsIndoorLevelPicker={false}
          zoomControlEnabled={false}
          zoomEnabled
          zoomTapEnabled
          moveOnMarkerPress
          labelsLanguage={lang ?? undefined}
          onMapReady={onMapReady}
          onRegionChangeComplete={onRegionChangeComplete}
          style={styles.map}
        >
          {stationMarkers}
        </ClusteredMapView>
      </Suspense>
      {loadFailed ? (
        <RetryNotice
          text={t(CONNECTION_ALERT_KEY)}
          onRetry={reload}
          style={styles.loadFailed}
          testID="map-load-failed"
        />
      ) : null}
      <MapButton onPress={onMyLocation} />
      <MarkerModal isVisible={sheetVisible} onClose={closeSheet} data={selected} isGPS={gps} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  map: { flex: 1 },
  loadFailed: {
    position: 'absolute',
    top: 72,
    left: 20,
    right: 20,
    borderRadius: 12,
    backgroundColor: colors.white_FFFFFF,
    elevation: 4,
    shadowColor: colors.black_000000,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  unavailable: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  unavailableText: { color: colors.gray_6D6F79, fontSize: 16, textAlign: 'center' },
});
