// How long the stations map takes to follow one filter change with 5,000 stations: the filter
// rule, the markers, the cluster index rebuild and the clusters of the start region (filterChange);
// and the changes back to a set whose index the map keeps, which build nothing (followedChanges).
// Prints JSON.
// Run: npm run bench:stations
import { performance } from 'node:perf_hooks';
import { generateStations } from '../../dev-backend/src/areas/stations/stationGenerator.ts';
import { localise } from '../../dev-backend/src/support.ts';
import { getFilteredPetrolStationList } from '../../src/utils/stations.ts';
import {
  formatPins,
  initialRegion,
  markerKey,
  clusterSettings,
} from '../../src/screens/stations/MapScreen/markers.ts';
import {
  buildClusterIndex,
  reuseOrBuild,
  type BuiltIndex,
} from '../../src/platform/maps/clustering/clusterIndex.ts';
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

function measure<S>(run: (state: S) => unknown, setUp: () => S = () => undefined as S) {
  for (let i = 0; i < WARM_UP; i++) run(setUp());
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const state = setUp();
    const start = performance.now();
    run(state);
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

// The map keeps the index in use and the largest other one: a change back to a set it holds
// builds nothing. Each case starts from the indexes the map holds at that moment.
function followedChange(kept: BuiltIndex[], settings: Settings, filters: Filters, textOfSearch: string) {
  return reuseOrBuild(kept, pointsOf(filters, textOfSearch), settings, buildClusterIndex).clustersFor(
    initialRegion,
    MAP_WIDTH,
  ).length;
}

function heldIndexes(settings: Settings, ...sets: [Filters, string][]): () => BuiltIndex[] {
  const held = sets.map(([filters, text]) => {
    const points = pointsOf(filters, text);
    return {
      points,
      settings: `${settings.extent}/${settings.nodeSize}`,
      index: buildClusterIndex(points, settings),
    };
  });
  return () => [...held];
}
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
  followedChanges: Object.fromEntries(
    (['android', 'ios'] as const).map((os) => {
      const settings = clusterSettings[os];
      const cases: [string, () => BuiltIndex[], Filters, string][] = [
        ['search of 1 letter, the same stations', heldIndexes(settings, [none, '']), none, 'а'],
        ['clearing a search', heldIndexes(settings, [none, 'сум'], [none, '']), none, ''],
        ['turning the fuel off', heldIndexes(settings, [changes[0][1], ''], [none, '']), none, ''],
      ];
      return [
        os,
        Object.fromEntries(
          cases.map(([name, setUp, filters, text]) => [
            name,
            measure((kept) => followedChange(kept, settings, filters, text), setUp),
          ]),
        ),
      ];
    }),
  ),
  newRegionFromExistingIndex: measure(() => index.clustersFor(regions[next++ % regions.length], MAP_WIDTH)),
  listKeystroke: measure(
    () => getFilteredPetrolStationList({ filters: none, stations, textOfSearch: 'сум' }).length,
  ),
};

console.log(JSON.stringify(result, null, 2));
