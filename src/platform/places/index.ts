export {
  PlacesAutocomplete,
  type PlacesAutocompleteHandle,
  type PlacesAutocompleteProps,
  type PlacesAutocompleteStyles,
} from './PlacesAutocomplete';
export type { PlaceDetails, PlacesQuery, PlacesService, PlaceSuggestion } from './types';
export { GoogleServiceError } from '../google/errors';
