export type LocationAuthorization = 'always' | 'whenInUse';

/**
 * "denied": refused this time, may be asked again; "blocked": refused for good (the system or
 * browser no longer asks); "unavailable": this build or device has no location service.
 */
export type LocationPermission = 'granted' | 'denied' | 'blocked' | 'unavailable';

export interface PositionCoords {
  latitude: number;
  longitude: number;
  accuracy?: number | null;
  altitude?: number | null;
  heading?: number | null;
  speed?: number | null;
}

export interface GeoPosition {
  coords: PositionCoords;
  timestamp?: number;
}

export interface PositionOptions {
  enableHighAccuracy?: boolean;
  /** Milliseconds before the request gives up. */
  timeout?: number;
  /** Oldest cached position accepted, in milliseconds. */
  maximumAge?: number;
}

export interface WatchOptions extends PositionOptions {
  /** Android: how often updates are wanted, in milliseconds. */
  interval?: number;
  /** Android: "high", "balanced", "low" or "passive". */
  priority?: 'high' | 'balanced' | 'low' | 'passive';
}

/** Why a position request failed; `code` follows the W3C numbers where there is one. */
export interface PositionError {
  code: number;
  message: string;
}

export interface GeolocationService {
  /**
   * Asks the system for location access: on iOS the authorisation at `level`, on Android the
   * fine and coarse permissions in one request (the level does not apply). The answer is not given.
   */
  requestAuthorization(level: LocationAuthorization): Promise<void>;
  /** Asks for the permission to use the location while the app is in use (Android: fine location). */
  requestPermission(): Promise<LocationPermission>;
  /** One position; rejects with a PositionError when there is none (refused, time-out, no fix). */
  getCurrentPosition(options?: PositionOptions): Promise<GeoPosition>;
  /** Every new position until the returned function is called. */
  watchPosition(
    onPosition: (position: GeoPosition) => void,
    onError?: (error: PositionError) => void,
    options?: WatchOptions,
  ): () => void;
}
