// Places and geocoding over the app's client of Google's web services, for a build that loads
// them on first use (see defaults.web.ts).
import { createHttpGeocoding } from '../geocoding/http';
import { createHttpPlaces } from '../places/http';
import { googleWebClient } from './index';

export const places = createHttpPlaces(googleWebClient);
export const geocoding = createHttpGeocoding(googleWebClient);
