import { Script, scriptControls, type Scripted } from '../testing/script';
import type { GeocodingResult, GeocodingService } from './types';

export interface FakeGeocodingState {
  /** What a look-up gives when nothing is scripted. */
  results: GeocodingResult[];
  /** Every set-up, oldest first. */
  inits: { key: string; language?: string | null }[];
}

export type FakeGeocoding = GeocodingService & Scripted<GeocodingService> & { state: FakeGeocodingState };

export function createFakeGeocoding(): FakeGeocoding {
  const state: FakeGeocodingState = { results: [], inits: [] };
  const script = new Script<GeocodingService>('geocoding');
  return {
    ...scriptControls(script),
    state,
    init: (key, options) =>
      script.call('init', [key, options], () => void state.inits.push({ key, language: options?.language })),
    from: (latitude, longitude) =>
      script.callAsync('from', [latitude, longitude], () => ({ results: [...state.results] })),
  };
}
