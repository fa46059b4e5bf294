import { apiCaller } from '../../testClient';
import { startBackend, type Backend } from '../../server';
import { fixture } from '../../store';
import { generateStations, type GeneratedStation } from './stationGenerator';

const START = { latitude: 49.9882292, longitude: 36.2258057, delta: 0.05 };
const inStartView = (s: GeneratedStation) =>
  Math.abs(Number(s.lat) - START.latitude) <= START.delta / 2 &&
  Math.abs(Number(s.long) - START.longitude) <= START.delta / 2;

describe('station generator', () => {
  it('is what the committed list holds (run npm run build:stations after changing it)', () => {
    expect(fixture('stations.json')).toEqual(generateStations());
  });

  it('spreads about 200 stations over 8 to 10 regions, most inside the map’s first view', () => {
    const stations = generateStations();
    const regions = new Set(stations.map((s) => s.region?.ua).filter(Boolean));
    expect(stations).toHaveLength(200);
    expect(regions.size).toBeGreaterThanOrEqual(8);
    expect(regions.size).toBeLessThanOrEqual(10);
    expect(stations.filter(inStartView).length).toBeGreaterThan(100);
    expect(new Set(stations.map((s) => s.id)).size).toBe(200);
  });

  it('carries the records the app must survive', () => {
    const stations = generateStations();
    expect(stations.some((s) => !('address' in s))).toBe(true);
    expect(stations.some((s) => Array.isArray(s.fuels) && s.fuels.length === 0)).toBe(true);
    expect(stations.some((s) => !('fuels' in s))).toBe(true);
    expect(stations.some((s) => s.lat === '' && s.long === '')).toBe(true);
    expect(stations.some((s) => !('region' in s))).toBe(true);
    expect(stations.some((s) => typeof s.lat === 'string' && s.lat !== '')).toBe(true);
    expect(stations.some((s) => typeof s.lat === 'number')).toBe(true);
    expect(stations.some((s) => s.name.ua === s.name.ua.toLowerCase())).toBe(true);
    expect(stations.some((s) => s.name.ua === s.name.ua.toUpperCase())).toBe(true);
  });

  it('gives the same list for the same seed and count, and as many as asked', () => {
    expect(generateStations(5000)).toEqual(generateStations(5000));
    expect(generateStations(5000)).toHaveLength(5000);
  });
});

describe('POST azs/search-azs', () => {
  let backend: Backend;
  beforeAll(async () => {
    backend = await startBackend({ port: 0, smsCode: '4321' });
  });
  afterAll(() => backend.close());
  afterEach(() => {
    delete process.env.DEV_STATIONS;
  });
  const call = apiCaller(() => backend.url);
  const stations = async () => {
    const login = await call('POST', 'login', { phone: '+380501234567', auth_sms: '4321' });
    const token = login.json.data.bearer_token as string;
    return (await call('POST', 'azs/search-azs', { locale: 'ua' }, token)).json.data as Record<
      string,
      unknown
    >[];
  };

  it('sends the edge records as they are: no fuel list stays without one', async () => {
    const list = await stations();
    expect(list).toHaveLength(200);
    expect(list.filter((s) => !('fuels' in s))).toHaveLength(1);
    expect(list.find((s) => s.lat === '')).toMatchObject({ long: '' });
  });

  it('serves DEV_STATIONS stations from the same generator', async () => {
    process.env.DEV_STATIONS = '5000';
    expect(await stations()).toHaveLength(5000);
  });
});
