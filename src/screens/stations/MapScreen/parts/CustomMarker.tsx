import React, { memo, useCallback, useState } from 'react';
import { platform, type LatLng } from '../../../../platform';
import { isAndroid } from '../../../../platform/os';
import type { StationMarker } from '../markers';
import { MarkerItem } from './MarkerItem';

export interface CustomMarkerProps {
  m: StationMarker;
  selectedMarker: StationMarker | null;
  openMarker: (marker: StationMarker) => () => void;
  coordinate: LatLng;
}

function CustomMarkerView({ m, selectedMarker, openMarker, coordinate }: CustomMarkerProps) {
  const { Marker } = platform.maps;
  const [tracking, setTracking] = useState(true);
  // Android redraws a tracked marker on every frame: once the picture is in, stop
  const onLoadEnd = useCallback(() => {
    if (isAndroid) setTracking(false);
  }, []);
  return (
    <Marker
      coordinate={coordinate}
      tracksViewChanges={isAndroid ? tracking : true}
      onPress={openMarker(m)}
      testID={`station-marker-${m.id}`}
    >
      <MarkerItem selected={selectedMarker?.id === m.id} marker={m} onLoadEnd={onLoadEnd} />
    </Marker>
  );
}

const isSelected = (p: CustomMarkerProps) => p.selectedMarker != null && p.selectedMarker.id === p.m.id;

// A change of the selection redraws only the two pins whose look changes.
export const CustomMarker = memo(
  CustomMarkerView,
  (a, b) =>
    a.m === b.m &&
    a.openMarker === b.openMarker &&
    a.coordinate.latitude === b.coordinate.latitude &&
    a.coordinate.longitude === b.coordinate.longitude &&
    isSelected(a) === isSelected(b),
);
