// Web Mercator on 256-pixel tiles, as Leaflet and the clustering index use it: regions
// (centre and spans in degrees) against a centre and a fractional zoom for a map of a given size.
import type { LatLng, Region } from './types';

export const TILE_SIZE = 256;
export const MAX_LATITUDE = 85.0511287798;
const MAX_ZOOM = 22;

export interface MapSize {
  width: number;
  height: number;
}

export interface MapView {
  center: LatLng;
  zoom: number;
}

const clampLatitude = (lat: number) => Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, lat));
const toRad = (deg: number) => (deg * Math.PI) / 180;
const toDeg = (rad: number) => (rad * 180) / Math.PI;

/** Latitude as a share of the world's height, 0 at the top. */
export function mercatorY(latitude: number): number {
  const phi = toRad(clampLatitude(latitude));
  return (1 - Math.log(Math.tan(Math.PI / 4 + phi / 2)) / Math.PI) / 2;
}

export function latitudeOfY(y: number): number {
  return toDeg(Math.atan(Math.sinh(Math.PI * (1 - 2 * y))));
}

const worldSize = (zoom: number) => TILE_SIZE * 2 ** zoom;

/** The zoom at which `longitudeDelta` degrees fill `width` pixels. */
export function zoomForLongitudeDelta(longitudeDelta: number, width: number): number {
  return Math.log2((360 * width) / (TILE_SIZE * longitudeDelta));
}

/** Centre and zoom that show the whole region in a map of this size. */
export function regionToView(region: Region, size: MapSize): MapView {
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  const byWidth = zoomForLongitudeDelta(Math.max(longitudeDelta, 1e-9), size.width);
  const spanY = Math.abs(mercatorY(latitude - latitudeDelta / 2) - mercatorY(latitude + latitudeDelta / 2));
  const byHeight = Math.log2(size.height / (TILE_SIZE * Math.max(spanY, 1e-12)));
  const zoom = Math.max(0, Math.min(MAX_ZOOM, Math.min(byWidth, byHeight)));
  return { center: { latitude: clampLatitude(latitude), longitude }, zoom };
}

/** The region a map of this size shows around `center` at `zoom`. */
export function viewToRegion({ center, zoom }: MapView, size: MapSize): Region {
  const world = worldSize(zoom);
  const y = mercatorY(center.latitude);
  const half = size.height / 2 / world;
  const north = latitudeOfY(Math.max(0, y - half));
  const south = latitudeOfY(Math.min(1, y + half));
  return {
    latitude: center.latitude,
    longitude: center.longitude,
    latitudeDelta: north - south,
    longitudeDelta: (360 * size.width) / world,
  };
}

/** [west, south, east, north] of a region, kept inside the world. */
export function regionBounds(region: Region): [number, number, number, number] {
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  if (longitudeDelta >= 360)
    return [
      -180,
      clampLatitude(latitude - latitudeDelta / 2),
      180,
      clampLatitude(latitude + latitudeDelta / 2),
    ];
  let west = longitude - longitudeDelta / 2;
  let east = longitude + longitudeDelta / 2;
  // a span across the antimeridian reads as west > east, as the clustering index expects
  if (west < -180) west += 360;
  if (east > 180) east -= 360;
  return [
    west,
    clampLatitude(latitude - latitudeDelta / 2),
    east,
    clampLatitude(latitude + latitudeDelta / 2),
  ];
}
