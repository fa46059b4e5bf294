import { lazy } from 'react';
import type { MapsService } from './types';

// Leaflet and the geography come in their own chunk, the first time a map is drawn.
const load = () => import('./leaflet/LeafletMap.web');
const MapView = lazy(() => load().then((module) => ({ default: module.LeafletMapView })));
const Marker = lazy(() => load().then((module) => ({ default: module.LeafletMarker })));

export function createBrowserMaps(): MapsService {
  return { available: true, MapView, Marker };
}
