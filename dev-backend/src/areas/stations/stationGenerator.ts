// Invented petrol stations over regions of Radedov, from a seeded generator so every run serves
// the same list. `npm run build:stations` writes the default list to fixtures/stations.json;
// DEV_STATIONS=<count> makes the double serve that many from the same generator instead.
import type { Localised } from '../../support';

interface RegionSeed {
  region: Localised;
  city: Localised;
  latitude: number;
  longitude: number;
  /** Spread of the stations around the centre, in degrees. */
  spread: number;
  /** Share of all stations. */
  share: number;
}

// The map opens on the first region's centre (Kharkiv) with spans of 0.05°: most stations stand
// inside that view, so the first look shows clusters.
const REGIONS: RegionSeed[] = [
  {
    region: { ua: 'Харківська', en: 'Kharkiv' },
    city: { ua: 'Харків', en: 'Kharkiv' },
    latitude: 49.9882292,
    longitude: 36.2258057,
    spread: 0.02,
    share: 0.55,
  },
  {
    region: { ua: 'Харківська', en: 'Kharkiv' },
    city: { ua: 'Чугуїв', en: 'Chuhuiv' },
    latitude: 49.8353,
    longitude: 36.6881,
    spread: 0.15,
    share: 0.05,
  },
  {
    region: { ua: 'Полтавська', en: 'Poltava' },
    city: { ua: 'Полтава', en: 'Poltava' },
    latitude: 49.5883,
    longitude: 34.5514,
    spread: 0.12,
    share: 0.06,
  },
  {
    region: { ua: 'Сумська', en: 'Sumy' },
    city: { ua: 'Суми', en: 'Sumy' },
    latitude: 50.9077,
    longitude: 34.7981,
    spread: 0.12,
    share: 0.05,
  },
  {
    region: { ua: 'Дніпропетровська', en: 'Dnipropetrovsk' },
    city: { ua: 'Дніпро', en: 'Dnipro' },
    latitude: 48.4647,
    longitude: 35.0462,
    spread: 0.15,
    share: 0.06,
  },
  {
    region: { ua: 'Запорізька', en: 'Zaporizhzhia' },
    city: { ua: 'Запоріжжя', en: 'Zaporizhzhia' },
    latitude: 47.8388,
    longitude: 35.1396,
    spread: 0.12,
    share: 0.05,
  },
  {
    region: { ua: 'Київська', en: 'Kyiv' },
    city: { ua: 'Біла Церква', en: 'Bila Tserkva' },
    latitude: 49.7968,
    longitude: 30.1311,
    spread: 0.15,
    share: 0.06,
  },
  {
    region: { ua: 'Черкаська', en: 'Cherkasy' },
    city: { ua: 'Черкаси', en: 'Cherkasy' },
    latitude: 49.4444,
    longitude: 32.0598,
    spread: 0.12,
    share: 0.04,
  },
  {
    region: { ua: 'Кіровоградська', en: 'Kirovohrad' },
    city: { ua: 'Кропивницький', en: 'Kropyvnytskyi' },
    latitude: 48.5079,
    longitude: 32.2623,
    spread: 0.12,
    share: 0.04,
  },
  {
    region: { ua: 'Чернігівська', en: 'Chernihiv' },
    city: { ua: 'Чернігів', en: 'Chernihiv' },
    latitude: 51.4982,
    longitude: 31.2893,
    spread: 0.12,
    share: 0.04,
  },
];

const STREETS: Localised[] = [
  { ua: 'вул. Сумська', en: 'Sumska St' },
  { ua: 'просп. Науки', en: 'Nauky Ave' },
  { ua: 'вул. Полтавський Шлях', en: 'Poltavskyi Shliakh St' },
  { ua: 'вул. Героїв Праці', en: 'Heroiv Pratsi St' },
  { ua: 'просп. Гагаріна', en: 'Haharina Ave' },
  { ua: 'вул. Клочківська', en: 'Klochkivska St' },
  { ua: 'вул. Академіка Павлова', en: 'Akademika Pavlova St' },
  { ua: 'просп. Московський', en: 'Moskovskyi Ave' },
  { ua: 'вул. Шевченка', en: 'Shevchenka St' },
  { ua: 'вул. Соборна', en: 'Soborna St' },
  { ua: 'Окружна дорога', en: 'Ring Road' },
  { ua: 'вул. Степова', en: 'Stepova St' },
];

const KINDS: Localised[] = [
  { ua: 'АЗК Dorvan', en: 'Dorvan station' },
  { ua: 'АЗК Dorvan Експрес', en: 'Dorvan Express' },
  { ua: 'АЗК Dorvan Траса', en: 'Dorvan Highway' },
];

const FUEL_IDS = [1, 2, 3, 4, 5];

export interface GeneratedStation {
  id: number;
  name: Localised;
  address?: Localised;
  region?: Localised;
  lat: number | string;
  long: number | string;
  image: string;
  fuels?: number[];
}

/** mulberry32: small, fast and the same on every machine. */
function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export const DEFAULT_STATION_COUNT = 200;
export const STATION_SEED = 20261201;

export function generateStations(count = DEFAULT_STATION_COUNT, seed = STATION_SEED): GeneratedStation[] {
  const next = random(seed);
  const pick = <T>(list: readonly T[]) => list[Math.floor(next() * list.length)];
  const stations: GeneratedStation[] = [];
  let id = 1;
  REGIONS.forEach((seedRegion, at) => {
    const many = at === REGIONS.length - 1 ? count - stations.length : Math.round(count * seedRegion.share);
    for (let i = 0; i < many && stations.length < count; i++) {
      const latitude = seedRegion.latitude + (next() * 2 - 1) * seedRegion.spread;
      const longitude = seedRegion.longitude + (next() * 2 - 1) * seedRegion.spread * 1.2;
      const street = pick(STREETS);
      const house = 1 + Math.floor(next() * 180);
      const kind = pick(KINDS);
      const fuels = FUEL_IDS.filter(() => next() < 0.65);
      // the back end sends some coordinates as texts and some as numbers
      const asText = next() < 0.5;
      stations.push({
        id,
        name: {
          ua: `${kind.ua} №${id}, ${seedRegion.city.ua}`,
          en: `${kind.en} No ${id}, ${seedRegion.city.en}`,
        },
        address: {
          ua: `${seedRegion.city.ua}, ${street.ua}, ${house}`,
          en: `${house} ${street.en}, ${seedRegion.city.en}`,
        },
        region: seedRegion.region,
        lat: asText ? latitude.toFixed(6) : Number(latitude.toFixed(6)),
        long: asText ? longitude.toFixed(6) : Number(longitude.toFixed(6)),
        image: '',
        fuels: fuels.length ? fuels : [2],
      });
      id += 1;
    }
  });
  return withEdgeRecords(stations);
}

// Records the app must survive, laid over a few generated ones at fixed places.
function withEdgeRecords(stations: GeneratedStation[]): GeneratedStation[] {
  const at = (index: number) => stations[index % stations.length];
  const edit = (index: number, change: (s: GeneratedStation) => void) => {
    if (stations.length > index) change(at(index));
  };
  edit(3, (s) => delete s.address);
  edit(5, (s) => (s.fuels = []));
  edit(8, (s) => delete s.fuels);
  edit(13, (s) => {
    s.lat = '';
    s.long = '';
  });
  edit(21, (s) => delete s.region);
  edit(34, (s) => (s.name = { ua: 'азк dorvan нічна', en: 'dorvan night station' }));
  edit(55, (s) => (s.name = { ua: 'АЗК DORVAN ЦЕНТР', en: 'DORVAN CENTRE' }));
  return stations;
}
