import { settings } from '../../config/settings';
import { createGoogleWebClient } from './webClient';

export { createGoogleWebClient, type GoogleWebClient, type GoogleWebClientOptions } from './webClient';

/** The app's client of Google's web services, on the `mapsApiHost` setting. */
export const googleWebClient = createGoogleWebClient({ apiHost: settings.mapsApiHost });
