// The records of Google's route requests and the directions link, free of imports so the store's
// slices can name them.

export interface RoutePoint {
  latitude: number;
  longitude: number;
  place_id?: string;
}

export interface LinkPoints {
  startLatitude: number | string;
  startLongitude: number | string;
  endLatitude: number | string;
  endLongitude: number | string;
}

export interface DirectionsLeg {
  distance?: { value?: number; text?: string };
  start_location?: { lat?: number; lng?: number };
  end_location?: { lat?: number; lng?: number };
  [field: string]: unknown;
}

/** One route of the Directions answer as received: any part of it may be missing. */
export interface DirectionsRouteRecord {
  summary?: string;
  legs?: DirectionsLeg[];
  [field: string]: unknown;
}
