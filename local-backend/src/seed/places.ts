/** Places that the places stand-in suggests: towns, a postcode and regions of Italy. */

const place = (id: string, description: string, lat: number, lng: number) => ({
  place_id: `pl-${id}`,
  description,
  name: description.split(',')[0],
  lat,
  lng,
});

/**
 * `place` turns each row into a record, taking `name` from the text before the first comma: '20146
 * Milano, MI, Italia' gives '20146 Milano', and 'Lombardia, Italia' gives 'Lombardia'. The 20146
 * row has the same coordinates as store 100023, there written as strings, so the two need to move
 * together.
 */
export const places = [
  place('milano', 'Milano, MI, Italia', 45.4642, 9.19),
  place('monza', 'Monza, MB, Italia', 45.5845, 9.2744),
  place('bergamo', 'Bergamo, BG, Italia', 45.6983, 9.6773),
  place('brescia', 'Brescia, BS, Italia', 45.5416, 10.2118),
  place('como', 'Como, CO, Italia', 45.8081, 9.0852),
  place('pavia', 'Pavia, PV, Italia', 45.1847, 9.1582),
  place('lodi', 'Lodi, LO, Italia', 45.3138, 9.5018),
  place('torino', 'Torino, TO, Italia', 45.0703, 7.6869),
  place('roma', 'Roma, RM, Italia', 41.9028, 12.4964),
  place('napoli', 'Napoli, NA, Italia', 40.8518, 14.2681),
  place('bologna', 'Bologna, BO, Italia', 44.4949, 11.3426),
  place('20146', '20146 Milano, MI, Italia', 45.4532, 9.1275),
  place('lombardia', 'Lombardia, Italia', 45.5859, 9.9302),
  place('lazio', 'Lazio, Italia', 41.8928, 12.4837),
];

/**
 * Holds the same array as `places`, not a copy.
 */
export const collections = { places };
