import type { ComponentType, ReactNode, Ref } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A centre and the spans in degrees around it that the map shows. */
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapViewHandle {
  /** Moves the map to show `region`, animated over `durationMs`. */
  animateToRegion(region: Region, durationMs?: number): void;
}

export interface MapViewProps {
  ref?: Ref<MapViewHandle>;
  provider?: 'google';
  mapType?: 'standard';
  initialRegion: Region;
  /** A loading indicator while the map loads. */
  loadingEnabled?: boolean;
  showsUserLocation?: boolean;
  /** Android's location dot: priority and interval of its updates (no meaning in a browser). */
  userLocationPriority?: 'high' | 'balanced' | 'low' | 'passive';
  userLocationUpdateInterval?: number;
  showsCompass?: boolean;
  showsIndoorLevelPicker?: boolean;
  zoomControlEnabled?: boolean;
  /** Pinch zoom. */
  zoomEnabled?: boolean;
  /** Double-tap zoom. */
  zoomTapEnabled?: boolean;
  /** The map moves towards a tapped marker. */
  moveOnMarkerPress?: boolean;
  /**
   * The language of the place names a map draws itself ("uk" or "en"): the browser's map; the
   * phones' Google map names places in the device's language.
   */
  labelsLanguage?: string;
  onMapReady?: () => void;
  onRegionChangeComplete?: (region: Region) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export interface MapMarkerProps {
  coordinate: LatLng;
  onPress?: () => void;
  /** Whether the map keeps redrawing the marker's view (no meaning in a browser). */
  tracksViewChanges?: boolean;
  testID?: string;
  /** The app's own view drawn as the marker, its bottom centre on the coordinate. */
  children?: ReactNode;
}

export interface MapsService {
  /** False where this build has no map: MapView then draws the "map unavailable" view. */
  readonly available: boolean;
  MapView: ComponentType<MapViewProps>;
  /** Only inside a MapView. */
  Marker: ComponentType<MapMarkerProps>;
}
