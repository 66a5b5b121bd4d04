import { ENDPOINT } from '../api/config';

/**
 * The places web service refuses calls from a browser page, so the browser build asks the
 * backend's stand-in, which answers in the same form.
 */
export const PLACES_BASE_URL = `${ENDPOINT.AWS}places/`;
