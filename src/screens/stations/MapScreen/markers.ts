import type { LatLng, Region } from '../../../platform/maps/types';
import type { PetrolStationRecord } from '../../../store/slices/stations';
import { textOf } from '../../../utils/text';

export interface StationMarker {
  id: number;
  name: string;
  address: string;
  latitude: number;
  longitude: number;
  showDetails: false;
  image: PetrolStationRecord['image'];
}

export const initialRegion: Region = {
  latitude: 49.9882292,
  longitude: 36.2258057,
  latitudeDelta: 0.05,
  longitudeDelta: 0.05,
};

/** A coordinate as a number, or null when the value does not read as a finite decimal number. */
export function readCoordinate(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const n = Number(value.trim());
  return Number.isFinite(n) ? n : null;
}

/** Whether both of the station's coordinates read as numbers: only such a station gets a pin or a route. */
export function hasCoordinates(station: Pick<PetrolStationRecord, 'lat' | 'long'>): boolean {
  return readCoordinate(station.lat) !== null && readCoordinate(station.long) !== null;
}

export function formatMarkerData(stations?: readonly PetrolStationRecord[] | null): StationMarker[] {
  return (stations ?? []).map((station) => ({
    id: Number(station.id),
    name: textOf(station.name),
    address: textOf(station.address),
    latitude: readCoordinate(station.lat) ?? 0,
    longitude: readCoordinate(station.long) ?? 0,
    showDetails: false,
    image: station.image,
  }));
}

/**
 * The markers of the stations whose coordinates read as numbers (the others get no pin: 0 would
 * put them far outside Radedov), in one pass; each as formatMarkerData builds it.
 */
export function formatPins(stations: readonly PetrolStationRecord[]): StationMarker[] {
  const pins: StationMarker[] = [];
  for (const station of stations) {
    const latitude = readCoordinate(station.lat);
    const longitude = readCoordinate(station.long);
    if (latitude === null || longitude === null) continue;
    pins.push({
      id: Number(station.id),
      name: textOf(station.name),
      address: textOf(station.address),
      latitude,
      longitude,
      showDetails: false,
      image: station.image,
    });
  }
  return pins;
}

/** The position's coordinates, or the start region when there are none. */
export function formatLatLong(position?: { coords?: LatLng | null } | null): LatLng | Region {
  const coords = position?.coords;
  if (!coords) return initialRegion;
  return { latitude: coords.latitude, longitude: coords.longitude };
}

/** The marker's key: its id, or its place in the list when the id is 0 or no number. */
export function markerKey(marker: Pick<StationMarker, 'id'>, index: number): string {
  return marker.id && Number.isFinite(marker.id) ? String(marker.id) : `at-${index}`;
}

/** The clustering index's settings per phone platform. */
export const clusterSettings = {
  ios: { extent: 512, nodeSize: 64 },
  android: { extent: 150, nodeSize: 200 },
} as const;
