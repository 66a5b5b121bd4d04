/*
 * Checks the way from a store to a map URL: directionsChoices turns the store into requests, and
 * mapLink turns a request into the link text. Some cases run both in a row, so they pin the final
 * encoding as well as the choice of app; others hand mapLink requests of shapes directionsChoices
 * does not build.
 */
import { mapLink } from '../../platform/mapLinks';
import { directionsChoices } from './directions';

const STORE = {
  indirizzo: 'Via Lorenteggio 120',
  citta: 'Milano',
  latitudine: '45.4532',
  longitudine: '9.1275',
};

describe('the way to a store', () => {
  it.each([
    ['ios', ['Apri con Mappe', 'Apri con Google Maps', 'Annulla'], 2],
    ['android', ['Apri con Google Maps', 'Annulla'], 1],
  ] as const)('on %s offers %j, cancel at %i', (platform, options, cancelButtonIndex) => {
    const choices = directionsChoices(platform, STORE);
    expect({ options: choices.options, cancelButtonIndex: choices.cancelButtonIndex }).toEqual({
      options,
      cancelButtonIndex,
    });
    // The cancel option has no link: 3 options on iOS go with 2 links, 2 on Android with 1. This
    // keeps an option's index usable as the index of its link.
    expect(choices.links).toHaveLength(options.length - 1);
  });

  it.each([
    [
      'iOS, Apple Maps: the chain, address and town',
      'ios',
      0,
      'https://maps.apple.com/?q=Corvalta&daddr=Corvalta%2C+Via+Lorenteggio+120%2C+Milano',
    ],
    [
      'iOS, Google Maps: navigation to the chain, address and town',
      'ios',
      1,
      'https://www.google.com/maps/dir/?api=1&destination=Corvalta%2C+Via+Lorenteggio+120%2C+Milano&destination_place_id=Milano&dir_action=navigate',
    ],
    [
      'Android, Google Maps: the route to the coordinates',
      'android',
      0,
      'https://www.google.com/maps/dir/?api=1&destination=45.4532%2C9.1275&destination_place_id=Milano',
    ],
  ] as const)('%s', (_, platform, option, link) => {
    // The town given as destinationPlaceId appears in the Google links but not in the Apple one.
    // Only the request with navigate set to true gains dir_action, and on Android the destination
    // wins over the separate coordinates, so a route is built instead of a search.
    expect(mapLink(directionsChoices(platform, STORE).links[option])).toBe(link);
  });

  it('writes coordinates in their shortest form', () => {
    const store = { ...STORE, latitudine: '45.4500', longitudine: '009.100' };
    // Number reads '45.4500' as 45.45 and '009.100' as 9.1, and the template prints those numbers
    // without the padding zeros.
    expect(directionsChoices('android', store).links[0].destination).toBe('45.45,9.1');
  });
});

describe('mapLink', () => {
  it.each([
    [
      'Google Maps without a destination searches the coordinates',
      { app: 'google-maps', query: 'Corvalta', latitude: 45.1, longitude: 9.2 },
      'https://www.google.com/maps/search/?api=1&query=45.1%2C9.2',
    ],
    [
      'Google Maps without a destination or coordinates searches the query',
      { app: 'google-maps', query: 'Corvalta' },
      'https://www.google.com/maps/search/?api=1&query=Corvalta',
    ],
    [
      'Apple Maps with coordinates and navigation',
      { app: 'apple-maps', query: 'Corvalta', latitude: 45.1, longitude: 9.2, navigate: true },
      'https://maps.apple.com/?q=Corvalta&ll=45.1%2C9.2&dirflg=d',
    ],
    [
      'a destination cannot add parameters of its own',
      { app: 'google-maps', destination: 'Via Roma 1&api=2#x' },
      'https://www.google.com/maps/dir/?api=1&destination=Via+Roma+1%26api%3D2%23x',
    ],
  ] as const)('%s', (_, request, link) => {
    expect(mapLink(request)).toBe(link);
  });
});
