// How long the stations map takes to follow one filter change with 5,000 stations: the filter
// rule, the markers, the cluster index rebuild and the clusters of the start region. Prints JSON.
// Run: npm run bench:stations
import { performance } from 'node:perf_hooks';
import { generateStations } from '../../dev-backend/src/stationGenerator.ts';
import { localise } from '../../dev-backend/src/routes/support.ts';
import { getFilteredPetrolStationList } from '../../src/utils/stations.ts';
import {
  formatPins,
  initialRegion,
  markerKey,
  clusterSettings,
} from '../../src/screens/stations/MapScreen/markers.ts';
import { buildClusterIndex } from '../../src/platform/maps/clustering/clusterIndex.ts';
import type { PetrolStationRecord } from '../../src/store/slices/stations.ts';
import fuels from '../../dev-backend/fixtures/fuels.json' with { type: 'json' };

const COUNT = 5000;
const RUNS = 60;
const WARM_UP = 10;
const MAP_WIDTH = 420; // the e2e viewport

// the stations as the app holds them: localised, with fuel records
const byId = new Map(fuels.map((f) => [f.id, f]));
const stations = generateStations(COUNT).map((s) => {
  const record = localise(s as unknown as Record<string, unknown>, 'ua');
  if (Array.isArray(record.fuels)) {
    record.fuels = (record.fuels as number[]).map((id) => {
      const { name, price } = byId.get(id)!;
      return { id, name, price };
    });
  }
  return record as unknown as PetrolStationRecord;
}) as PetrolStationRecord[];

type Filters = { regions: string[]; fuelTypes: string[] };
const none: Filters = { regions: [], fuelTypes: [] };

function percentile(sorted: number[], p: number): number {
  const at = Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1);
  return sorted[Math.max(0, at)];
}

function measure(run: () => unknown) {
  for (let i = 0; i < WARM_UP; i++) run();
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  const round = (n: number) => Math.round(n * 1000) / 1000;
  return { runs: RUNS, medianMs: round(percentile(times, 50)), p95Ms: round(percentile(times, 95)) };
}

function pointsOf(filters: Filters, textOfSearch: string) {
  const markers = formatPins(getFilteredPetrolStationList({ filters, stations, textOfSearch }));
  return markers.map((m, i) => ({ id: markerKey(m, i), latitude: m.latitude, longitude: m.longitude }));
}

type Settings = { extent: number; nodeSize: number };

/** One filter change as the map sees it. */
function filterChange(settings: Settings, filters: Filters, textOfSearch: string) {
  const points = pointsOf(filters, textOfSearch);
  return buildClusterIndex(points, settings).clustersFor(initialRegion, MAP_WIDTH).length;
}

const changes: [string, Filters, string][] = [
  ['one fuel', { regions: [], fuelTypes: ['А-95'] }, ''],
  ['one region', { regions: ['Харківська'], fuelTypes: [] }, ''],
  ['region and fuel', { regions: ['Харківська'], fuelTypes: ['ДП Energy'] }, ''],
  ['search of 1 letter', none, 'а'],
  ['search of 2 letters', none, 'ав'],
  ['search of 3 letters', none, 'сум'],
  ['clearing', none, ''],
];

const index = buildClusterIndex(pointsOf(none, ''), clusterSettings.android);
const regions = [
  initialRegion,
  { ...initialRegion, latitude: initialRegion.latitude + 0.01, longitude: initialRegion.longitude - 0.01 },
  { ...initialRegion, latitudeDelta: 0.5, longitudeDelta: 0.5 },
  { ...initialRegion, latitudeDelta: 6, longitudeDelta: 6 },
];
let next = 0;

const result = {
  stations: stations.length,
  pins: pointsOf(none, '').length,
  targetMs: 16,
  mapWidth: MAP_WIDTH,
  // the index's settings differ per phone platform; the browser build behaves as Android by default
  filterChange: Object.fromEntries(
    (['android', 'ios'] as const).map((os) => [
      os,
      {
        settings: clusterSettings[os],
        changes: Object.fromEntries(
          changes.map(([name, filters, text]) => [
            name,
            measure(() => filterChange(clusterSettings[os], filters, text)),
          ]),
        ),
      },
    ]),
  ),
  newRegionFromExistingIndex: measure(() => index.clustersFor(regions[next++ % regions.length], MAP_WIDTH)),
  listKeystroke: measure(
    () => getFilteredPetrolStationList({ filters: none, stations, textOfSearch: 'сум' }).length,
  ),
};

console.log(JSON.stringify(result, null, 2));
