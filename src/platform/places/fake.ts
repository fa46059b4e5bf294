import { Script, scriptControls, type Scripted } from '../testing/script';
import type { PlaceDetails, PlacesService, PlaceSuggestion } from './types';

export interface FakePlacesState {
  /** What autocomplete gives when nothing is scripted (every input gets the same list). */
  suggestions: PlaceSuggestion[];
  /** Details by place id when nothing is scripted; an unknown id gives {}. */
  details: Record<string, PlaceDetails>;
}

export type FakePlaces = PlacesService & Scripted<PlacesService> & { state: FakePlacesState };

export function createFakePlaces(): FakePlaces {
  const state: FakePlacesState = { suggestions: [], details: {} };
  const script = new Script<PlacesService>('places');
  return {
    ...scriptControls(script),
    state,
    autocomplete: (input, query, sessionToken) =>
      script.callAsync('autocomplete', [input, query, sessionToken], () => [...state.suggestions]),
    details: (placeId, query, sessionToken) =>
      script.callAsync('details', [placeId, query, sessionToken], () => state.details[placeId] ?? {}),
  };
}
