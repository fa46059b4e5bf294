import React, { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { HeaderTitle, Icon, Text, UsualButton } from '../../../components';
import { colors, fonts, isIphoneX } from '../../../config';
import { isAndroid } from '../../../platform/os';
import { useAppRoute } from '../../../services/navigation';
import type { PetrolStationRecord } from '../../../store/slices';
import { useAppSelector } from '../../../store/selectors';
import { openDirections } from '../directions';
import { hasCoordinates } from '../MapScreen/markers';
import { FuelItem } from './parts';

const isPresent = (id: unknown) => id != null && id !== 0 && id !== '';

/** The station whose id reads the same as `id` (12 and "12" match), or none. */
export function findStation(
  stations: readonly PetrolStationRecord[],
  id: unknown,
): PetrolStationRecord | null {
  if (!isPresent(id)) return null;
  return stations.find((station) => String(station.id) === String(id)) ?? null;
}

export function MarkerDetailPage(): React.JSX.Element {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const params = useAppRoute<'MarkerDetail'>().params;
  const stations = useAppSelector((state) => state.petrolStations.data);
  const [stationId, setStationId] = useState<number | string | null>(null);

  useEffect(() => {
    const id = params?.markerId;
    if (id !== undefined && isPresent(id)) setStationId(id);
  }, [params]);

  const station = useMemo(() => findStation(stations, stationId), [stations, stationId]);
  const name = station?.name;

  useLayoutEffect(() => {
    if (!name) return;
    navigation.setOptions({
      headerTitle: () => (
        <View style={isAndroid ? styles.androidTitle : styles.title}>
          <HeaderTitle title={name} />
        </View>
      ),
    });
  }, [navigation, name]);

  if (!station) return <View style={styles.root} testID="screen-MarkerDetailPage" />;

  const openingRoute = () => {
    // coordinates that do not read as numbers would make a link to nowhere
    if (!hasCoordinates(station)) return;
    void openDirections({ latitude: station.lat ?? 0, longitude: station.long ?? 0 });
  };

  return (
    <View style={styles.root} testID="screen-MarkerDetailPage">
      <View style={styles.root} testID="station-details">
        <View style={styles.addressRow}>
          <Icon name="pin" size={20} color={colors.red_B02528} />
          <Text style={styles.address}>{station.address == null ? '' : String(station.address)}</Text>
        </View>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          <Text style={styles.heading}>{t('Fuel')}</Text>
          {(station.fuels ?? []).map((fuel, index) => (
            <FuelItem key={`__${fuel.id}__`} item={fuel} index={index} />
          ))}
        </ScrollView>
        <View style={[styles.bottom, { bottom: isIphoneX ? 52 : 30 }]}>
          <UsualButton title={t('Get directions')} onPress={openingRoute} buttonStyle={styles.button} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white_FFFFFF },
  title: { flexShrink: 1 },
  androidTitle: { flexShrink: 1, marginLeft: 15 },
  addressRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  address: { flex: 1, marginLeft: 8, color: colors.gray_6D6F79 },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 120 },
  heading: { fontFamily: fonts.interSemiBold_600, fontSize: 18, paddingHorizontal: 16, marginBottom: 8 },
  bottom: { position: 'absolute', left: 16, right: 16 },
  button: { height: 44 },
});
