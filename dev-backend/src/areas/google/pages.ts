// Stand-ins of Google's web services on their own paths, in Google's own JSON shapes (no {data}
// envelope): place autocomplete and details, reverse geocoding, directions and distance matrix
// over invented places of Radedov and the real towns of Ukraine. Every answer is "REQUEST_DENIED" without the development key,
// or when the request carries the back end's Authorization or "locale" header.
import type { IncomingMessage } from 'node:http';
import { send } from '../../http';
import type { Page } from '../../types';
import { fixture, type Store } from '../../store';
import { developmentGoogleKey } from '../../devSettings';
import { towns, type Town } from './towns';
import { routeCount, takeForcedStatus, type ForcedStatus } from './controls';

type Lang = 'uk' | 'en';
type Body = Record<string, unknown>;

interface Place {
  place_id: string;
  description: Record<Lang, string>;
  lat: number;
  lng: number;
}

interface Point {
  lat: number;
  lng: number;
}

const places = fixture<Place[]>('places.json');
const placeById = new Map<string, Place>([...places, ...towns].map((place) => [place.place_id, place]));
/** Beyond this, a point is answered with the nearest town rather than a street of Radedov. */
const RADEDOV_REACH_M = 20_000;

const ERROR_MESSAGES: Partial<Record<string, string>> = {
  OVER_QUERY_LIMIT: 'You have exceeded your rate-limit for this API.',
  REQUEST_DENIED: 'The provided API key is invalid.',
  INVALID_REQUEST: 'Invalid request. Missing or malformed parameter.',
};

/** Google answers in English unless asked for Ukrainian (or Russian, which the double lacks). */
const langOf = (language: string | null): Lang => (/^(uk|ru)\b/i.test(language ?? '') ? 'uk' : 'en');

const RADIUS_M = 6371008.8;
const rad = (deg: number) => (deg * Math.PI) / 180;

/** Great-circle length in metres. */
export function greatCircleMetres(a: Point, b: Point): number {
  const h =
    Math.sin(rad(b.lat - a.lat) / 2) ** 2 +
    Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(rad(b.lng - a.lng) / 2) ** 2;
  return 2 * RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** A distance as Google words it: "850 м" / "12,3 км" in Ukrainian, "850 m" / "12.3 km" in English. */
export function distanceText(metres: number, lang: Lang): string {
  if (metres < 1000) return `${metres} ${lang === 'uk' ? 'м' : 'm'}`;
  const km = metres / 1000;
  const figure = km >= 100 ? String(Math.round(km)) : km.toFixed(1);
  return lang === 'uk' ? `${figure.replace('.', ',')} км` : `${figure} km`;
}

function durationOf(metres: number, lang: Lang) {
  const seconds = Math.round(metres / 11.1); // about 40 km/h through town
  const minutes = Math.max(1, Math.round(seconds / 60));
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  const text =
    lang === 'uk'
      ? `${hours ? `${hours} год ` : ''}${rest} хв`
      : `${hours ? `${hours} hour${hours > 1 ? 's' : ''} ` : ''}${rest} min${rest === 1 ? '' : 's'}`;
  return { value: seconds, text };
}

const LAT_LNG = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/;

/** "lat, lng" (a blank after the comma or not); anything else is no point. */
export function readLatLng(text: string | null): Point | null {
  const match = LAT_LNG.exec(text ?? '');
  if (!match) return null;
  const point = { lat: Number(match[1]), lng: Number(match[2]) };
  return Math.abs(point.lat) <= 90 && Math.abs(point.lng) <= 180 ? point : null;
}

function nearest(point: Point, among: Place[]): Place {
  let best = among[0];
  for (const place of among) {
    if (greatCircleMetres(point, place) < greatCircleMetres(point, best)) best = place;
  }
  return best;
}

/** A street of Radedov near it, or else the nearest town. */
function nearestPlace(point: Point): Place {
  const street = nearest(point, places);
  return greatCircleMetres(point, street) <= RADEDOV_REACH_M ? street : nearest(point, towns);
}

// Invented roads of Radedov; the first two routes share the first summary.
const SUMMARIES: Record<Lang, string[]> = {
  uk: ['просп. Перемоги', 'вул. Соборна', 'Окружна дорога', 'вул. Київська', 'вул. Садова і вул. Лісова'],
  en: ['Peremohy Ave', 'Soborna St', 'Ring Road', 'Kyivska St', 'Sadova St and Lisova St'],
};

function directions(query: URLSearchParams, lang: Lang, store: Store): Body {
  const originText = query.get('origin');
  const destinationText = query.get('destination');
  if (!originText || !destinationText) return denied('INVALID_REQUEST', { routes: [] });
  const origin = readLatLng(originText);
  const destination = readLatLng(destinationText);
  const waypoints = [origin, destination].map((point) => ({
    geocoder_status: point ? 'OK' : 'ZERO_RESULTS',
  }));
  if (!origin || !destination) return { status: 'NOT_FOUND', geocoded_waypoints: waypoints, routes: [] };

  const straight = greatCircleMetres(origin, destination);
  const count = routeCount(store);
  const routes = Array.from({ length: count }, (_, index) => {
    // the first route is the great-circle length × 1.3; the alternatives are longer
    const metres = Math.round(straight * (1.3 + 0.15 * index));
    const summary = SUMMARIES[lang][Math.max(0, index - 1) % SUMMARIES[lang].length];
    return {
      summary,
      legs: [
        {
          distance: { value: metres, text: distanceText(metres, lang) },
          duration: durationOf(metres, lang),
          start_location: origin,
          end_location: destination,
          start_address: nearestPlace(origin).description[lang],
          end_address: nearestPlace(destination).description[lang],
          steps: [],
        },
      ],
      overview_polyline: { points: '' },
      warnings: [],
      waypoint_order: [],
      copyrights: 'Dorvan development data',
    };
  });
  return { status: 'OK', geocoded_waypoints: waypoints, routes };
}

function matrixPoint(text: string): { point: Point; address: string } | null {
  if (text.startsWith('place_id:')) {
    const place = placeById.get(text.slice('place_id:'.length));
    return place ? { point: place, address: place.description.en } : null;
  }
  const point = readLatLng(text);
  return point ? { point, address: `${point.lat},${point.lng}` } : null;
}

function distanceMatrix(query: URLSearchParams, lang: Lang): Body {
  const origins = query.get('origins');
  const destinations = query.get('destinations');
  if (!origins || !destinations) return denied('INVALID_REQUEST', { rows: [] });
  const from = origins.split('|').map(matrixPoint);
  const to = destinations.split('|').map(matrixPoint);
  return {
    status: 'OK',
    origin_addresses: from.map((found) => found?.address ?? ''),
    destination_addresses: to.map((found) => found?.address ?? ''),
    rows: from.map((start) => ({
      elements: to.map((end) => {
        if (!start || !end) return { status: 'NOT_FOUND' };
        const metres = Math.round(greatCircleMetres(start.point, end.point) * 1.3);
        return {
          status: 'OK',
          distance: { value: metres, text: distanceText(metres, lang) },
          duration: durationOf(metres, lang),
        };
      }),
    })),
  };
}

/**
 * The streets of Radedov whose description holds the input and the towns whose name does (in
 * either language, as Google's search does), the larger towns first; places whose own name
 * starts with the input come before the rest.
 */
function matching(wanted: string, lang: Lang): Place[] {
  const streets = places.filter((place) => place.description[lang].toLocaleLowerCase().includes(wanted));
  const named = towns.filter((town: Town) => town.names.some((name) => name.includes(wanted)));
  const starts = (place: Place) => place.description[lang].toLocaleLowerCase().startsWith(wanted);
  const all = [...streets, ...named];
  return [...all.filter(starts), ...all.filter((place) => !starts(place))].slice(0, 5);
}

function autocomplete(query: URLSearchParams, lang: Lang): Body {
  const input = (query.get('input') ?? '').trim();
  if (!input) return denied('INVALID_REQUEST', { predictions: [] });
  const wanted = input.toLocaleLowerCase();
  const predictions = matching(wanted, lang).map((place) => {
    const description = place.description[lang];
    const [main, ...rest] = description.split(', ');
    const offset = description.toLocaleLowerCase().indexOf(wanted);
    return {
      description,
      place_id: place.place_id,
      matched_substrings: offset >= 0 ? [{ offset, length: input.length }] : [],
      structured_formatting: { main_text: main, secondary_text: rest.join(', ') },
      types: ['geocode'],
    };
  });
  return predictions.length ? { status: 'OK', predictions } : { status: 'ZERO_RESULTS', predictions: [] };
}

function details(query: URLSearchParams, lang: Lang): Body {
  const id = query.get('place_id');
  if (!id) return denied('INVALID_REQUEST', { html_attributions: [] });
  const place = placeById.get(id);
  if (!place) return { status: 'NOT_FOUND', html_attributions: [] };
  const fields = (query.get('fields') ?? 'geometry').split(',');
  const result: Body = { geometry: { location: { lat: place.lat, lng: place.lng } } };
  if (fields.includes('formatted_address')) result.formatted_address = place.description[lang];
  if (fields.includes('place_id')) result.place_id = place.place_id;
  return { status: 'OK', html_attributions: [], result };
}

function reverseGeocode(query: URLSearchParams, lang: Lang): Body {
  const point = readLatLng(query.get('latlng'));
  if (!point) return denied('INVALID_REQUEST', { results: [] });
  const place = nearestPlace(point);
  return {
    status: 'OK',
    results: [
      {
        formatted_address: place.description[lang],
        geometry: { location: { lat: place.lat, lng: place.lng }, location_type: 'ROOFTOP' },
        place_id: place.place_id,
        types: ['street_address'],
      },
    ],
  };
}

function denied(status: string, empty: Body): Body {
  const message = ERROR_MESSAGES[status];
  return { ...empty, status, ...(message ? { error_message: message } : {}) };
}

/** A leak of the back end's headers, or a key other than the development one. */
function refused(req: IncomingMessage, query: URLSearchParams): boolean {
  const key = developmentGoogleKey();
  return !key || query.get('key') !== key || 'authorization' in req.headers || 'locale' in req.headers;
}

interface Service {
  path: string;
  /** The answer's lists, empty, for a refusal or a forced status. */
  empty: Body;
  answer(query: URLSearchParams, lang: Lang, store: Store): Body;
}

const services: Service[] = [
  { path: '/maps/api/place/autocomplete/json', empty: { predictions: [] }, answer: autocomplete },
  { path: '/maps/api/place/details/json', empty: { html_attributions: [] }, answer: details },
  { path: '/maps/api/geocode/json', empty: { results: [] }, answer: reverseGeocode },
  { path: '/maps/api/directions/json', empty: { geocoded_waypoints: [], routes: [] }, answer: directions },
  {
    path: '/maps/api/distancematrix/json',
    empty: { origin_addresses: [], destination_addresses: [], rows: [] },
    answer: distanceMatrix,
  },
];

export const googlePages: Page[] = services.map(({ path, empty, answer }) => ({
  method: 'GET',
  pattern: new RegExp(`^${path.replace(/\//g, '\\/')}$`),
  handle: ({ req, res, url }, { store }) => {
    const query = url.searchParams;
    let body: Body;
    if (refused(req, query)) {
      body = denied('REQUEST_DENIED', empty);
    } else {
      const forced: ForcedStatus | undefined = takeForcedStatus(store, path);
      body = forced ? denied(forced, empty) : answer(query, langOf(query.get('language')), store);
    }
    send(res, { status: 200, body });
  },
}));
