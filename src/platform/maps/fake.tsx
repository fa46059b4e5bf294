import React, { useEffect, useImperativeHandle, useRef } from 'react';
import { Pressable, View } from 'react-native';
import type { MapMarkerProps, MapsService, MapViewProps, Region } from './types';

export interface FakeMapRecord {
  /** The props of its latest render. */
  props: MapViewProps;
  animations: { region: Region; ms: number | undefined }[];
}

export type FakeMaps = MapsService & {
  /** Map views created so far; a view made afresh counts again. */
  readonly created: number;
  /** Map views mounted now, oldest first. */
  readonly mounted: readonly FakeMapRecord[];
  /** Every animateToRegion of any view, oldest first. */
  readonly animations: { region: Region; ms: number | undefined }[];
  /** The mounted markers' latest props by test id. */
  readonly markers: ReadonlyMap<string, MapMarkerProps>;
  /** How often the marker with this test id has been drawn. */
  renders(testID: string): number;
  /** Every mounted view reports that it is ready. */
  ready(): void;
  /** Every mounted view reports the end of a move to `region`. */
  moveTo(region: Region): void;
};

export function createFakeMaps(): FakeMaps {
  const mounted: FakeMapRecord[] = [];
  const animations: FakeMaps['animations'] = [];
  const markers = new Map<string, MapMarkerProps>();
  const renders = new Map<string, number>();
  let created = 0;

  function FakeMapView({ ref, children, testID, ...props }: MapViewProps) {
    const record = useRef<FakeMapRecord | null>(null);
    if (!record.current) record.current = { props, animations: [] };
    record.current.props = props;
    useImperativeHandle(ref, () => ({
      animateToRegion: (region, ms) => {
        const move = { region, ms };
        record.current!.animations.push(move);
        animations.push(move);
      },
    }));
    useEffect(() => {
      const own = record.current!;
      created += 1;
      mounted.push(own);
      return () => void mounted.splice(mounted.indexOf(own), 1);
    }, []);
    return <View testID={testID ?? 'fake-map'}>{children}</View>;
  }

  function FakeMarker({ testID = 'fake-marker', onPress, children, ...props }: MapMarkerProps) {
    markers.set(testID, { testID, onPress, ...props });
    renders.set(testID, (renders.get(testID) ?? 0) + 1);
    useEffect(() => () => void markers.delete(testID), [testID]);
    return (
      <Pressable testID={testID} onPress={onPress}>
        {children}
      </Pressable>
    );
  }

  return {
    available: true,
    MapView: FakeMapView,
    Marker: FakeMarker,
    get created() {
      return created;
    },
    mounted,
    animations,
    markers,
    renders: (testID) => renders.get(testID) ?? 0,
    ready: () => [...mounted].forEach((m) => m.props.onMapReady?.()),
    moveTo: (region) => [...mounted].forEach((m) => m.props.onRegionChangeComplete?.(region)),
  };
}
