import Supercluster, { type AnyProps, type ClusterProperties } from 'supercluster';
import { regionBounds, viewToRegion, zoomForLongitudeDelta, type MapSize } from '../mercator';
import type { LatLng, Region } from '../types';

export interface ClusterPoint {
  id: string;
  latitude: number;
  longitude: number;
}

export interface ClusterSettings {
  extent: number;
  nodeSize: number;
}

export type ClusterItem =
  { kind: 'cluster'; clusterId: number; coordinate: LatLng; count: number } | { kind: 'point'; id: string };

export interface ClusterIndex {
  /** Clusters and single points inside the region, for a map `width` pixels wide. */
  clustersFor(region: Region, width: number): ClusterItem[];
  /** The zoom at which the cluster falls apart. */
  expansionZoom(clusterId: number): number;
}

type PointProps = { id: string };

const isCluster = (properties: ClusterProperties | PointProps): properties is ClusterProperties =>
  'cluster' in properties && properties.cluster;

/** Builds the index over the points; the other settings are supercluster's own defaults. */
export function buildClusterIndex(points: readonly ClusterPoint[], settings: ClusterSettings): ClusterIndex {
  const index = new Supercluster<PointProps, AnyProps>({
    extent: settings.extent,
    nodeSize: settings.nodeSize,
  });
  index.load(
    points.map((p) => ({
      type: 'Feature' as const,
      properties: { id: p.id },
      geometry: { type: 'Point' as const, coordinates: [p.longitude, p.latitude] },
    })),
  );
  return {
    clustersFor(region, width) {
      const zoom = zoomForLongitudeDelta(region.longitudeDelta, Math.max(width, 1));
      return index.getClusters(regionBounds(region), zoom).map((feature) => {
        const properties = feature.properties;
        if (isCluster(properties)) {
          const [longitude, latitude] = feature.geometry.coordinates;
          return {
            kind: 'cluster' as const,
            clusterId: properties.cluster_id,
            coordinate: { latitude, longitude },
            count: properties.point_count,
          };
        }
        return { kind: 'point' as const, id: properties.id };
      });
    },
    expansionZoom: (clusterId) => index.getClusterExpansionZoom(clusterId),
  };
}

/** Same ids at the same coordinates in the same order. */
export function samePoints(a: readonly ClusterPoint[], b: readonly ClusterPoint[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    if (a[i].id !== b[i].id || a[i].latitude !== b[i].latitude || a[i].longitude !== b[i].longitude) {
      return false;
    }
  }
  return true;
}

export interface BuiltIndex {
  points: readonly ClusterPoint[];
  settings: string;
  index: ClusterIndex;
}

/**
 * The index of `points`: one of the two kept, or a new build. `kept` holds the index in use and
 * the largest other one seen, so that clearing a search or a filter goes back to the whole list,
 * whose build is the dearest, without building it again; it is updated in place.
 */
export function reuseOrBuild(
  kept: BuiltIndex[],
  points: readonly ClusterPoint[],
  settings: ClusterSettings,
  build: (points: readonly ClusterPoint[], settings: ClusterSettings) => ClusterIndex,
): ClusterIndex {
  const key = `${settings.extent}/${settings.nodeSize}`;
  const found =
    kept.find((built) => built.settings === key && samePoints(built.points, points)) ??
    ({ points, settings: key, index: build(points, settings) } satisfies BuiltIndex);
  const largest = kept
    .filter((built) => built !== found && built.settings === key)
    .sort((a, b) => b.points.length - a.points.length)[0];
  kept.splice(0, kept.length, found, ...(largest ? [largest] : []));
  return found.index;
}

/**
 * The region around `center` at a zoom a little past `zoom`, so that the index, which rounds the
 * zoom down, shows the cluster split at once.
 */
export function regionAtZoom(center: LatLng, zoom: number, size: MapSize): Region {
  return viewToRegion({ center, zoom: zoom + 0.05 }, size);
}
