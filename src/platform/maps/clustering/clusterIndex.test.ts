/*
 * Checks the clustering index against real supercluster builds on six hand-placed stations. The
 * first group of tests reads clusters for a region, then feeds the expansion zoom back through
 * `regionAtZoom` to see a cluster split, and compares point sets by content. The second walks
 * `reuseOrBuild` through sequences of sets that share one `kept` array, and counts the builds with
 * a mock that wraps the real builder.
 */
import {
  buildClusterIndex,
  regionAtZoom,
  reuseOrBuild,
  samePoints,
  type BuiltIndex,
  type ClusterPoint,
} from './clusterIndex';

/**
 * At 420 pixels wide this region gives log2(360 * 420 / (256 * 0.05)), about 13.53, which
 * supercluster rounds down to zoom 13. Its edges are roughly 49.963 to 50.013 north and 36.201 to
 * 36.251 east, so both groups lie inside.
 */
const START = { latitude: 49.9882292, longitude: 36.2258057, latitudeDelta: 0.05, longitudeDelta: 0.05 };
const SIZE = { width: 420, height: 650 };

// two tight groups in the start view and one lone station far away
const points: ClusterPoint[] = [
  { id: 'a1', latitude: 49.99, longitude: 36.22 },
  { id: 'a2', latitude: 49.9901, longitude: 36.2201 },
  { id: 'a3', latitude: 49.9902, longitude: 36.2199 },
  { id: 'b1', latitude: 49.975, longitude: 36.24 },
  { id: 'b2', latitude: 49.9751, longitude: 36.2401 },
  { id: 'far', latitude: 48.46, longitude: 35.05 },
];

const settings = { extent: 512, nodeSize: 64 };

describe('cluster index', () => {
  it('groups the nearby stations of a region and leaves out what lies outside it', () => {
    const items = buildClusterIndex(points, settings).clustersFor(START, SIZE.width);
    const clusters = items.filter((i) => i.kind === 'cluster');
    // The filter has already dropped single points; the second check of `kind` is there to narrow
    // the type for `count`.
    expect(clusters.map((c) => c.kind === 'cluster' && c.count).sort()).toEqual([2, 3]);
    expect(items.some((i) => i.kind === 'point' && i.id === 'far')).toBe(false);
  });

  it('splits a cluster at its expansion zoom', () => {
    const index = buildClusterIndex(points, settings);
    const three = index.clustersFor(START, SIZE.width).find((i) => i.kind === 'cluster' && i.count === 3);
    if (three?.kind !== 'cluster') throw new Error('no cluster of three');
    const zoom = index.expansionZoom(three.clusterId);
    // `regionAtZoom` and `clustersFor` must get the same width: the region's span then turns back
    // into `zoom + 0.05`, and rounding down lands on the expansion zoom itself.
    const closer = index.clustersFor(regionAtZoom(three.coordinate, zoom, SIZE), SIZE.width);
    expect(closer.some((i) => i.kind === 'cluster' && i.count === 3)).toBe(false);
    expect(closer.filter((i) => i.kind === 'point').length).toBeGreaterThan(0);
  });

  it('shows single stations once zoomed in past the clustering', () => {
    // A span of 0.0005 degrees comes out near zoom 20, beyond supercluster's default clustering
    // limit of 16, so the stations come back unmerged.
    const street = { latitude: 49.9901, longitude: 36.22, latitudeDelta: 0.0005, longitudeDelta: 0.0005 };
    const ids = buildClusterIndex(points, settings)
      .clustersFor(street, SIZE.width)
      .map((i) => (i.kind === 'point' ? i.id : 'cluster'))
      .sort();
    expect(ids).toEqual(['a1', 'a2', 'a3']);
  });

  it('clusters wider on Android settings than on iOS ones', () => {
    // Eight rows by five columns, spaced so that neighbours stay apart at extent 512 but merge at
    // 150: a smaller extent makes the same cluster radius cover more ground.
    const spread: ClusterPoint[] = Array.from({ length: 40 }, (_, i) => ({
      id: String(i),
      latitude: 49.97 + (i % 8) * 0.005,
      longitude: 36.2 + Math.floor(i / 8) * 0.01,
    }));
    const count = (s: typeof settings) => buildClusterIndex(spread, s).clustersFor(START, SIZE.width).length;
    expect(count({ extent: 150, nodeSize: 200 })).toBeLessThan(count({ extent: 512, nodeSize: 64 }));
  });

  it.each([
    ['the same array', points, points, true],
    ['a copy with the same content', points, points.map((p) => ({ ...p })), true],
    ['another id', points, points.map((p, i) => (i === 2 ? { ...p, id: 'x' } : p)), false],
    [
      'a moved station',
      points,
      points.map((p, i) => (i === 0 ? { ...p, latitude: p.latitude + 1e-6 } : p)),
      false,
    ],
    ['one station fewer', points, points.slice(1), false],
    ['another order', points, [...points].reverse(), false],
  ])('compares point sets by content: %s', (_name, a, b, same) => {
    // The comparison is exact and goes index by index, so a shift of 1e-6 degrees or a reversed
    // list counts as a different set.
    expect(samePoints(a, b)).toBe(same);
  });
});

describe('reusing an index', () => {
  const all = points;
  const near = points.slice(0, 5);
  const group = points.slice(0, 3);
  // New objects in a new array defeat the identity shortcut in `samePoints`, so reuse has to come
  // from equal content.
  const fresh = (list: ClusterPoint[]) => list.map((p) => ({ ...p }));

  // each step shows a set; the builds are the sets that needed a new index
  it.each([
    ['the same set in a new array', [all, fresh(all)], [6]],
    ['a search narrowing step by step, then cleared', [all, near, group, fresh(all)], [6, 5, 3]],
    ['a filter turned on and off twice', [all, group, all, group, all], [6, 3]],
    ['other settings build again', [all, all], [6, 6]],
  ])('%s', (name, steps, builds) => {
    // Shared by the steps of one row, since `reuseOrBuild` updates it in place. In the narrowing
    // row it goes from [6] to [5, 6] to [3, 6] points, so clearing the search finds the six again.
    const kept: BuiltIndex[] = [];
    const build = jest.fn(buildClusterIndex);
    steps.forEach((list, at) => {
      // The switch of settings hangs on the row's title: it must go on starting with "other".
      const other = name.startsWith('other') && at === 1;
      const index = reuseOrBuild(kept, list, other ? { extent: 150, nodeSize: 200 } : settings, build);
      expect(index.clustersFor(START, SIZE.width).length).toBeGreaterThan(0);
    });
    expect(build.mock.calls.map(([list]) => list.length)).toEqual(builds);
    expect(kept.length).toBeLessThanOrEqual(2);
  });
});
