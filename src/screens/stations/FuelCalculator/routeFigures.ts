import type { DirectionsLeg, DirectionsRouteRecord, LinkPoints } from '../../../utils/googleRoutes';

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The first leg of a route, when the answer holds one. */
export function firstLeg(route: DirectionsRouteRecord | null | undefined): DirectionsLeg | null {
  const leg = Array.isArray(route?.legs) ? route.legs[0] : undefined;
  return typeof leg === 'object' && leg !== null ? leg : null;
}

/** The first leg's length in metres, or null when it has none. */
export function routeMetres(route: DirectionsRouteRecord | null | undefined): number | null {
  const value = firstLeg(route)?.distance?.value;
  return isFiniteNumber(value) ? value : null;
}

/**
 * Litres a route takes at `consumption` litres per 100 km, with two decimals; "0" when the
 * consumption is 0 or no number, or the route has no readable length.
 */
export function routeLitres(consumption: number, route: DirectionsRouteRecord | null | undefined): string {
  const metres = routeMetres(route);
  if (!consumption || !Number.isFinite(consumption) || metres === null) return '0';
  return ((consumption * metres) / 100000).toFixed(2);
}

/** The directions link's points from the first leg's start to its end, or null without them. */
export function routeLinkPoints(route: DirectionsRouteRecord | null | undefined): LinkPoints | null {
  const leg = firstLeg(route);
  const start = leg?.start_location;
  const end = leg?.end_location;
  if (!isFiniteNumber(start?.lat) || !isFiniteNumber(start?.lng)) return null;
  if (!isFiniteNumber(end?.lat) || !isFiniteNumber(end?.lng)) return null;
  return { startLatitude: start.lat, startLongitude: start.lng, endLatitude: end.lat, endLongitude: end.lng };
}
