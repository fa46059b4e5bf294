// The native map: react-native-maps with Google's map. Google's SDK stops the app when its key
// is missing, so the map counts as available only once the key is set; the native projects take
// the same setting (Android's manifest entry, iOS's Info.plist for the start-up).
import React, { useImperativeHandle, useRef } from 'react';
import { settings } from '../../config/settings';
import type { MapMarkerProps, MapsService, MapViewHandle, MapViewProps } from './types';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = React.ComponentType<any>;
interface NativeMaps {
  MapView: AnyComponent;
  Marker: AnyComponent;
  PROVIDER_GOOGLE: string;
}

let loaded: NativeMaps | null | undefined;

// Loaded on first use, so nothing touches the native module before a map is drawn.
function nativeMaps(): NativeMaps | null {
  if (loaded === undefined) {
    try {
      // require is untyped: the library's own types
      const module = require('react-native-maps') as typeof import('react-native-maps');
      loaded = { MapView: module.default, Marker: module.Marker, PROVIDER_GOOGLE: module.PROVIDER_GOOGLE };
    } catch {
      loaded = null;
    }
  }
  return loaded;
}

function NativeMapView({ ref, provider, children, labelsLanguage: _names, ...props }: MapViewProps) {
  const maps = nativeMaps();
  const inner = useRef<{ animateToRegion(region: unknown, ms?: number): void } | null>(null);
  useImperativeHandle(ref, (): MapViewHandle => ({
    animateToRegion: (region, ms) => inner.current?.animateToRegion(region, ms),
  }));
  // the screen asks `available` first and draws its own notice
  if (!maps) return null;
  const { MapView } = maps;
  return (
    <MapView ref={inner} provider={provider === 'google' ? maps.PROVIDER_GOOGLE : undefined} {...props}>
      {children}
    </MapView>
  );
}

function NativeMarker(props: MapMarkerProps) {
  const maps = nativeMaps();
  if (!maps) return null;
  const { Marker } = maps;
  return <Marker {...props} />;
}

export function createNativeMaps(googleMapsKey = settings.googleMapsKey): MapsService {
  return {
    get available() {
      return googleMapsKey !== '' && nativeMaps() !== null;
    },
    MapView: NativeMapView,
    Marker: NativeMarker,
  };
}
