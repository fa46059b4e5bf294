import { settings } from '../config/settings';
import { googleGeocodingKey } from '../config';
import { deviceLanguageAndRegion } from '../i18n';
import { isRecord } from '../services/api/answers';
import type { HttpResponse } from '../services/http';
import type { DirectionsRouteRecord, LinkPoints, RoutePoint } from './googleRouteTypes';
import { createGoogleWebClient, googleWebClient, type GoogleWebClient } from '../platform/google';

export type { DirectionsLeg, DirectionsRouteRecord, LinkPoints, RoutePoint } from './googleRouteTypes';

export interface GoogleRoutesOptions {
  /** Google Maps Platform web services, e.g. https://maps.googleapis.com. */
  apiHost?: string;
  /** The Google web-service client; one on `apiHost` when not given. */
  client?: GoogleWebClient;
  /** Google Maps web address of the directions link. */
  webHost: string;
  key: string;
  /** The device's first locale tag, or null. */
  localeTag: string | null | undefined;
  timeoutMs?: number;
}

const trimHost = (host: string) => host.replace(/\/+$/, '');

/** Turns a Directions answer into its routes; anything unusable gives the empty list. */
export function formatRouteData(result: HttpResponse | null | undefined): DirectionsRouteRecord[] {
  if (!result || !result.data || !result.status || result.status > 299) return [];
  const routes = isRecord(result.data) ? result.data.routes : undefined;
  // its type leaves every part of a route optional
  return Array.isArray(routes) ? (routes as DirectionsRouteRecord[]) : [];
}

export function createGoogleRoutes({
  apiHost = '',
  client,
  webHost,
  key,
  localeTag,
  timeoutMs,
}: GoogleRoutesOptions) {
  const google = client ?? createGoogleWebClient({ apiHost, timeoutMs });
  // fixed at load, as the device's language is
  const linkLanguage = localeTag ? localeTag.split('_')[0] : 'en';
  const requestLanguage = localeTag ? localeTag.replace('_', '-') : undefined;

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
    const result = await google.get('/maps/api/directions/json', {
      origin: `${start.latitude}, ${start.longitude}`,
      destination: `${end.latitude}, ${end.longitude}`,
      language: requestLanguage,
      key,
    });
    return formatRouteData(result);
  }

  function getDistanceMatrix({ start, end }: { start: RoutePoint; end: RoutePoint }): Promise<HttpResponse> {
    // a chosen place by its id, the current position (no id) by its coordinates
    const point = ({ place_id, latitude, longitude }: RoutePoint) =>
      place_id ? `place_id:${place_id}` : `${latitude}, ${longitude}`;
    return google.get('/maps/api/distancematrix/json', {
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
  client: googleWebClient,
  webHost: settings.mapsWebHost,
  key: googleGeocodingKey,
  localeTag: deviceLanguageAndRegion,
});
