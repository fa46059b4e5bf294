// The browser's map: Leaflet over the bundled Natural Earth geography (plus raster tiles where
// the settings name a tile server) with the names of Ukraine's towns. Markers are the app's own
// views, portalled into Leaflet's marker elements; the location dot follows the platform's
// position watch.
import 'leaflet/dist/leaflet.css';
import L, { type CircleMarker, type Map as LeafletMap, type Marker } from 'leaflet';
import React, {
  createContext,
  Suspense,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { createPortal } from 'react-dom';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { settings } from '../../../config/settings';
import { platform } from '../../index';
import { regionToView, viewToRegion, type MapSize } from '../mercator';
import type { MapMarkerProps, MapViewProps } from '../types';
import { addGeography, WATER } from './geography.web';
import { addTownNames, TOWN_NAMES_PANE, TOWN_NAMES_SOURCE } from './townNames.web';

// one world: panning stops at its edges instead of showing it again beside itself
const WORLD: [[number, number], [number, number]] = [
  [-85.05, -180],
  [85.05, 180],
];

/**
 * What a marker needs from the map around it. The value is provided once the Leaflet map exists;
 * outside a map view the context is null and a marker draws nothing.
 */
interface MapContextValue {
  map: LeafletMap;
  moveOnMarkerPress: boolean;
}

const MapContext = createContext<MapContextValue | null>(null);

const FALLBACK: MapSize = { width: 360, height: 640 };

/**
 * An element without layout measures zero, and `regionToView` would then clamp to zoom 0 and show
 * the world instead of the region. The fallback gives a usable zoom until the real size is known.
 */
function sizeOf(element: HTMLElement | null): MapSize {
  if (!element || element.clientWidth === 0 || element.clientHeight === 0) return FALLBACK;
  return { width: element.clientWidth, height: element.clientHeight };
}

export function LeafletMapView({
  ref,
  initialRegion,
  loadingEnabled,
  showsUserLocation,
  zoomEnabled = true,
  zoomTapEnabled = true,
  zoomControlEnabled = false,
  moveOnMarkerPress = true,
  labelsLanguage,
  onLayout,
  style,
  testID,
  children,
  ...events
}: MapViewProps): React.JSX.Element {
  const host = useRef<View>(null);
  const latest = useRef(events);
  latest.current = events;
  const [map, setMap] = useState<LeafletMap | null>(null);
  const [loading, setLoading] = useState(true);
  // the start region holds for the life of the view, as on the phones
  const [start] = useState(initialRegion);
  const [options] = useState({ zoomEnabled, zoomTapEnabled, zoomControlEnabled });

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region, ms = 500) => {
        if (!map || !region) return;
        const { center, zoom } = regionToView(region, sizeOf(map.getContainer()));
        const { x, y } = map.getSize();
        // a hidden map (the list's tab is shown) has no size to fly over: it jumps
        if (ms <= 0 || x === 0 || y === 0)
          map.setView([center.latitude, center.longitude], zoom, { animate: false });
        else map.flyTo([center.latitude, center.longitude], zoom, { duration: ms / 1000 });
      },
    }),
    [map],
  );

  useEffect(() => {
    // react-native-web draws the view as a div
    const container = host.current;
    if (!(container instanceof HTMLElement)) return;
    const element = document.createElement('div');
    Object.assign(element.style, { position: 'absolute', inset: '0', background: WATER });
    container.appendChild(element);
    const created = L.map(element, {
      zoomControl: options.zoomControlEnabled,
      attributionControl: false,
      zoomSnap: 0,
      zoomDelta: 0.5,
      minZoom: 3,
      maxZoom: 19,
      touchZoom: options.zoomEnabled,
      scrollWheelZoom: options.zoomEnabled,
      doubleClickZoom: options.zoomTapEnabled,
      boxZoom: false,
      keyboard: false,
      maxBounds: WORLD,
      maxBoundsViscosity: 1,
    });
    created.createPane('geography').style.zIndex = '150';
    // above the geography and any tiles, under the location dot and the markers
    created.createPane(TOWN_NAMES_PANE).style.zIndex = '350';
    // the town names' licence asks for their source to be named
    L.control
      .attribution({ position: 'bottomleft', prefix: false })
      .addAttribution(TOWN_NAMES_SOURCE)
      .addTo(created);
    const { center, zoom } = regionToView(start, sizeOf(element));
    created.setView([center.latitude, center.longitude], zoom, { animate: false });
    if (settings.mapTilesUrl) L.tileLayer(settings.mapTilesUrl, { maxZoom: 19, noWrap: true }).addTo(created);

    let alive = true;
    addGeography(created)
      .catch(() => undefined) // water alone still carries the markers
      .finally(() => alive && setLoading(false));

    // the view as data attributes, for whoever inspects the page (the end-to-end tests do)
    const note = () => {
      const c = created.getCenter();
      element.dataset.mapCenter = `${c.lat.toFixed(6)},${c.lng.toFixed(6)}`;
      element.dataset.mapZoom = created.getZoom().toFixed(3);
    };
    note();
    created.on('moveend', () => {
      note();
      const region = viewToRegion(
        {
          center: { latitude: created.getCenter().lat, longitude: created.getCenter().lng },
          zoom: created.getZoom(),
        },
        sizeOf(element),
      );
      latest.current.onRegionChangeComplete?.(region);
    });

    // the container takes its size from the layout after mounting, and again on every resize
    const resize = new ResizeObserver(() => {
      if (element.clientWidth > 0 && element.clientHeight > 0) created.invalidateSize({ animate: false });
    });
    resize.observe(element);

    setMap(created);
    created.whenReady(() => {
      if (alive) latest.current.onMapReady?.();
    });
    return () => {
      alive = false;
      resize.disconnect();
      created.remove();
      element.remove();
    };
  }, [start, options]);

  useEffect(() => (map ? addTownNames(map, labelsLanguage ?? 'uk') : undefined), [map, labelsLanguage]);

  // the location dot
  useEffect(() => {
    if (!map || !showsUserLocation) return;
    let dot: CircleMarker | null = null;
    const stop = platform.geolocation.watchPosition(
      ({ coords }) => {
        const at: [number, number] = [coords.latitude, coords.longitude];
        if (dot) dot.setLatLng(at);
        else
          dot = L.circleMarker(at, {
            radius: 8,
            color: '#FFFFFF',
            weight: 3,
            fillColor: '#4285F4',
            fillOpacity: 1,
            interactive: false,
            className: 'dorvan-location-dot',
          }).addTo(map);
      },
      () => undefined, // no position: no dot
      { enableHighAccuracy: true },
    );
    return () => {
      stop();
      dot?.remove();
    };
  }, [map, showsUserLocation]);

  return (
    <View ref={host} style={[styles.fill, style]} onLayout={onLayout} testID={testID ?? 'map'}>
      {map ? (
        <MapContext.Provider value={{ map, moveOnMarkerPress }}>
          <Suspense fallback={null}>{children}</Suspense>
        </MapContext.Provider>
      ) : null}
      {loadingEnabled && loading ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator color="#B02528" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Joins two owners of one element: Leaflet positions it as the marker's icon, while React renders
 * the children into it through a portal. Content can therefore change without touching the Leaflet
 * marker.
 */
export function LeafletMarker({
  coordinate,
  onPress,
  testID,
  children,
}: MapMarkerProps): React.JSX.Element | null {
  const context = useContext(MapContext);
  // Made once per marker, since the icon and the portal must keep sharing the same element.
  const [element] = useState(() => {
    const div = document.createElement('div');
    // the view's bottom centre stands on the coordinate
    Object.assign(div.style, { position: 'absolute', transform: 'translate(-50%, -100%)' });
    return div;
  });
  const marker = useRef<Marker | null>(null);
  const press = useRef(onPress);
  press.current = onPress;
  const { latitude, longitude } = coordinate;
  // Lets the creating effect start at the newest coordinate without depending on it; otherwise
  // each move would remove the marker and make another.
  const at = useRef<[number, number]>([latitude, longitude]);
  at.current = [latitude, longitude];

  useEffect(() => {
    if (!context) return;
    const { map, moveOnMarkerPress } = context;
    // With `iconSize: null` Leaflet sets no fixed size, and the element takes that of its content.
    const created = L.marker(at.current, {
      icon: L.divIcon({ html: element, className: 'dorvan-map-marker', iconSize: null }),
      keyboard: false,
    }).addTo(map);
    created.on('click', () => {
      // The pan starts before the press handler runs, so a camera move made by the handler comes
      // after it.
      if (moveOnMarkerPress) map.panTo(at.current);
      press.current?.();
    });
    marker.current = created;
    return () => {
      created.remove();
      marker.current = null;
    };
  }, [context, element]);

  // Moves the existing marker in place. Without a context there is no marker yet, and the call is
  // skipped.
  useEffect(() => {
    marker.current?.setLatLng([latitude, longitude]);
  }, [latitude, longitude]);

  // This return stands after the hooks, which have to run in the same order on every render.
  if (!context) return null;
  return createPortal(
    <View testID={testID} style={styles.content}>
      {children}
    </View>,
    element,
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden', backgroundColor: WATER },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { alignItems: 'center' },
});
