/** Where the places service answers: Google's web service on the phones. */
export const PLACES_BASE_URL = 'https://maps.googleapis.com/maps/api/place/';
