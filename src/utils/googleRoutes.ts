import { settings } from '../config/settings';
import { googleGeocodingKey } from '../config';
import { deviceLanguageAndRegion } from '../i18n';
import {
  buildQuery,
  DEFAULT_TIMEOUT_MS,
  send,
  type HttpResponse,
  type RequestRecord,
} from '../services/http';

export interface RoutePoint {
  latitude: number;
  longitude: number;
  place_id?: string;
}

export interface LinkPoints {
  startLatitude: number | string;
  startLongitude: number | string;
  endLatitude: number | string;
  endLongitude: number | string;
}

export interface DirectionsRouteRecord {
  summary: string;
  legs: {
    distance: { value: number; text: string };
    start_location: { lat: number; lng: number };
    end_location: { lat: number; lng: number };
  }[];
  [field: string]: unknown;
}

export interface GoogleRoutesOptions {
  /** Google Maps Platform web services, e.g. https://maps.googleapis.com. */
  apiHost: string;
  /** Google Maps web address of the directions link. */
  webHost: string;
  key: string;
  /** The device's first locale tag, or null. */
  localeTag: string | null | undefined;
  timeoutMs?: number;
}

const HTML_ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
const htmlEscape = (text: string) => text.replace(/[&<>"']/g, (c) => HTML_ENTITIES[c]);
const trimHost = (host: string) => host.replace(/\/+$/, '');

/** Turns a Directions answer into its routes; anything unusable gives the empty list. */
export function formatRouteData(result: HttpResponse | null | undefined): DirectionsRouteRecord[] {
  if (!result || !result.data || !result.status || result.status > 299) return [];
  const routes = (result.data as { routes?: unknown }).routes;
  return Array.isArray(routes) ? (routes as DirectionsRouteRecord[]) : [];
}

export function createGoogleRoutes({
  apiHost,
  webHost,
  key,
  localeTag,
  timeoutMs = DEFAULT_TIMEOUT_MS,
}: GoogleRoutesOptions) {
  // fixed at load, as the device's language is
  const linkLanguage = localeTag ? localeTag.split('_')[0] : 'en';
  const requestLanguage = localeTag ? localeTag.replace('_', '-') : undefined;

  // Google's own client: none of the back end's headers or credentials go with it.
  async function googleGet(path: string, query: RequestRecord): Promise<HttpResponse> {
    const outcome = await send({
      method: 'GET',
      url: `${trimHost(apiHost)}${path}?${buildQuery(query)}`,
      headers: { Accept: 'application/json' },
      timeoutMs,
    });
    if (outcome.ok) return outcome.response;
    throw outcome.response;
  }

  function getUrlForRoute({ startLatitude, startLongitude, endLatitude, endLongitude }: LinkPoints): string {
    const c = (value: number | string) => encodeURIComponent(String(value));
    return (
      `${trimHost(webHost)}/maps/dir/?api=1` +
      `&origin=${c(startLatitude)}%2C${c(startLongitude)}` +
      `&destination=${c(endLatitude)}%2C${c(endLongitude)}` +
      `&travelmode=driving&hl=${encodeURIComponent(linkLanguage)}`
    );
  }

  async function getRouteData({
    start,
    end,
  }: {
    start: RoutePoint;
    end: RoutePoint;
  }): Promise<DirectionsRouteRecord[]> {
    const result = await googleGet('/maps/api/directions/json', {
      origin: `${start.latitude}, ${start.longitude}`,
      destination: `${end.latitude}, ${end.longitude}`,
      language: requestLanguage,
      key,
    });
    return formatRouteData(result);
  }

  function getDistanceMatrix({ start, end }: { start: RoutePoint; end: RoutePoint }): Promise<HttpResponse> {
    // a point without a place id (the current position) is given by its coordinates alone
    const point = ({ place_id, latitude, longitude }: RoutePoint) =>
      [place_id ? htmlEscape(place_id) : null, latitude, longitude]
        .filter((part) => part !== null)
        .join(', ');
    return googleGet('/maps/api/distancematrix/json', {
      origins: point(start),
      destinations: point(end),
      units: 'metric',
      language: requestLanguage,
      avoid: 'indoor',
      departure_time: 'now',
      key,
    });
  }

  return { getUrlForRoute, getRouteData, getDistanceMatrix };
}

export const { getUrlForRoute, getRouteData, getDistanceMatrix } = createGoogleRoutes({
  apiHost: settings.mapsApiHost,
  webHost: settings.mapsWebHost,
  key: googleGeocodingKey,
  localeTag: deviceLanguageAndRegion,
});
