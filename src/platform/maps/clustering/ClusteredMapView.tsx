// The clustering layer over the platform's map, the same for every build: the station markers
// (children with a `coordinate`) go into an index that is rebuilt only when their ids or
// coordinates change (going back to the largest set reuses its index), and each reported region asks the index which clusters and single markers
// to draw.
import React, { isValidElement, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { platform } from '../../index';
import type { LatLng, MapViewHandle, MapViewProps, Region } from '../types';
import {
  buildClusterIndex,
  regionAtZoom,
  reuseOrBuild,
  type BuiltIndex,
  type ClusterPoint,
} from './clusterIndex';

export interface ClusterToRender {
  id: number;
  /** Longitude, then latitude. */
  geometry: { coordinates: [number, number] };
  properties: { point_count: number };
  /** The layer's own action: zoom until the cluster falls apart. */
  onPress: () => void;
}

export interface ClusteredMapViewProps extends MapViewProps {
  extent: number;
  nodeSize: number;
  clusterColor: string;
  renderCluster?: (cluster: ClusterToRender) => React.ReactElement;
  /** How long the zoom into a pressed cluster takes. */
  clusterPressMs?: number;
}

type PointProps = { coordinate?: Partial<LatLng> };
type PointElement = React.ReactElement<PointProps>;

const FALLBACK_SIZE = { width: 360, height: 640 };

function flatten(children: React.ReactNode, out: PointElement[] = []): PointElement[] {
  if (Array.isArray(children)) children.forEach((child: React.ReactNode) => flatten(child, out));
  else if (isValidElement<PointProps>(children)) out.push(children);
  return out;
}

const validCoordinate = (c: Partial<LatLng> | undefined): c is LatLng =>
  !!c && Number.isFinite(c.latitude) && Number.isFinite(c.longitude);

export function ClusteredMapView({
  ref,
  extent,
  nodeSize,
  clusterColor,
  renderCluster,
  clusterPressMs = 300,
  initialRegion,
  onRegionChangeComplete,
  onLayout,
  children,
  ...mapProps
}: ClusteredMapViewProps): React.JSX.Element {
  const { MapView, Marker } = platform.maps;
  const map = useRef<MapViewHandle>(null);
  useImperativeHandle(ref, () => ({
    animateToRegion: (region, ms) => map.current?.animateToRegion(region, ms),
  }));

  const [region, setRegion] = useState<Region>(initialRegion);
  const [size, setSize] = useState(FALLBACK_SIZE);

  // the markers by key, and the points they stand on
  const elements = flatten(children);
  const byId = new Map<string, PointElement>();
  const others: PointElement[] = [];
  const points: ClusterPoint[] = [];
  for (const element of elements) {
    const coordinate = element.props.coordinate;
    if (element.key == null || !validCoordinate(coordinate)) {
      others.push(element);
      continue;
    }
    byId.set(element.key, element);
    points.push({ id: element.key, latitude: coordinate.latitude, longitude: coordinate.longitude });
  }

  // rebuilt only when the set of points changes, whatever array the children came in, and not
  // when it goes back to the whole list
  const kept = useRef<BuiltIndex[]>([]);
  const index = reuseOrBuild(kept.current, points, { extent, nodeSize }, buildClusterIndex);

  const items = useMemo(() => index.clustersFor(region, size.width), [index, region, size.width]);

  const handleRegion = useCallback(
    (next: Region) => {
      setRegion(next);
      onRegionChangeComplete?.(next);
    },
    [onRegionChangeComplete],
  );

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      if (width > 0 && height > 0) {
        setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
      }
      onLayout?.(event);
    },
    [onLayout],
  );

  const sizeRef = useRef(size);
  sizeRef.current = size;
  const pressCluster = useCallback(
    (clusterId: number, coordinate: LatLng) => {
      let zoom: number;
      try {
        zoom = index.expansionZoom(clusterId);
      } catch {
        return; // the index changed under the press: the cluster no longer exists
      }
      map.current?.animateToRegion(regionAtZoom(coordinate, zoom, sizeRef.current), clusterPressMs);
    },
    [index, clusterPressMs],
  );

  const drawn = items.map((item) => {
    if (item.kind === 'point') return byId.get(item.id) ?? null;
    const { clusterId, coordinate, count } = item;
    const cluster: ClusterToRender = {
      id: clusterId,
      geometry: { coordinates: [coordinate.longitude, coordinate.latitude] },
      properties: { point_count: count },
      onPress: () => pressCluster(clusterId, coordinate),
    };
    return renderCluster ? (
      React.cloneElement(renderCluster(cluster), { key: `cluster-${clusterId}` })
    ) : (
      <Marker
        key={`cluster-${clusterId}`}
        coordinate={coordinate}
        tracksViewChanges={false}
        onPress={cluster.onPress}
        testID={`cluster-${clusterId}`}
      >
        <View style={[styles.cluster, { backgroundColor: clusterColor }]}>
          <Text style={styles.count}>{count}</Text>
        </View>
      </Marker>
    );
  });

  return (
    <MapView
      {...mapProps}
      ref={map}
      initialRegion={initialRegion}
      onRegionChangeComplete={handleRegion}
      onLayout={handleLayout}
    >
      {drawn}
      {others}
    </MapView>
  );
}

const styles = StyleSheet.create({
  cluster: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  count: { color: '#FFFFFF', fontWeight: '700' },
});
