/*
 * Checks the readers for a store, a store list and a flyer list, including whether a read flyer
 * still makes a card. Stores need a usable code and flyers an id; entries without one are dropped
 * from their list, and other bad fields are left out. Bodies that are not records make `checked`
 * throw.
 */
import { buildFlyerCard } from '../../utils/flyers';
import { checked } from '../support';
import { flyersReader, storeReader, storesReader } from './stores';

const HTML = '<!doctype html><html><body>502 Bad Gateway</body></html>';

/**
 * The coordinates are sent once as a text and once as a number, and both come back unchanged;
 * `servizi_parcheggio` stands for the flags that pass through with the record.
 */
const store = {
  _id: 'pv-100023',
  codice_pv: '100023',
  nome: 'Corvalta Milano Lorenteggio',
  citta: 'Milano',
  indirizzo: 'Via Lorenteggio 120',
  provincia: 'MI',
  cap: '20146',
  latitudine: '45.4532',
  longitudine: 9.1275,
  distance: 3.1,
  open_hours: { lunedi: [['08:00', '21:00']] },
  data_apertura: '',
  piattaforma: 'SUPER',
  servizi_parcheggio: true,
};

describe('the store reader', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a good store as sent, its flags along', {}, {}],
    [
      'a city and an address holding objects',
      { citta: { nome: 'Milano' }, indirizzo: ['Via'], cap: null },
      { citta: undefined, indirizzo: undefined, cap: undefined },
    ],
    ['a distance as text', { distance: '2.75' }, { distance: 2.75 }],
    [
      'hours, coordinates and an opening date of the wrong type',
      { open_hours: 'sempre', latitudine: {}, data_apertura: 20270101, distance: 'vicino' },
      {
        open_hours: undefined,
        latitudine: undefined,
        data_apertura: undefined,
        distance: undefined,
      },
    ],
    ['a null opening date is kept', { data_apertura: null }, {}],
  ])('%s', (_case, change, read) => {
    // Treatment differs by field: a distance of '2.75' becomes the number 2.75, a null
    // `data_apertura` stays null, and a null `cap` reads as missing.
    expect(checked(storeReader, { ...store, ...change })).toEqual({ ...store, ...change, ...read });
  });

  it.each([null, HTML, { citta: 'Milano' }, { codice_pv: {} }])('%p is no store', (body) => {
    expect(() => checked(storeReader, body)).toThrow();
  });

  it.each<[string, unknown, unknown]>([
    [
      'null stores and stores without a code',
      { stores: [null, store, { citta: 'Roma' }] },
      [store],
    ],
    ['a list that is not a list', { stores: { 0: store } }, []],
    ['no list at all', { message: 'ok' }, []],
  ])('a store list with %s', (_case, body, stores) => {
    expect(checked(storesReader, body).stores).toEqual(stores);
  });

  it.each([null, HTML, [store]])('a body %p fails a store list', (body) => {
    expect(() => checked(storesReader, body)).toThrow();
  });
});

describe('the flyer reader', () => {
  // A fixed time between the flyer's start and end, so the card case does not depend on the day
  // the tests run.
  const NOW = new Date('2027-03-10T10:00:00+01:00');
  const flyer = {
    flyer_id: 'VOL-100023-1',
    title: 'Sottocosto di stagione',
    start_date: '2027-03-07T09:00:00.000Z',
    end_date: '2027-03-19T09:00:00.000Z',
    covers: [{ url: 'https://img.corvalta.it/1.jpg' }, { url: 'https://img.corvalta.it/2.jpg' }],
  };

  it.each<[string, unknown, unknown]>([
    ['good flyers as sent', { flyers: [flyer] }, [flyer]],
    ['a null flyer, and one without an id', { flyers: [null, flyer, { title: 'x' }] }, [flyer]],
    [
      'a title and dates of the wrong type',
      { flyers: [{ ...flyer, title: { it: 'Sottocosto' }, start_date: 5 }] },
      [{ ...flyer, title: undefined, start_date: undefined }],
    ],
    [
      'covers without a text address, and a numeric id',
      { flyers: [{ ...flyer, flyer_id: 7, covers: [null, { url: {} }, flyer.covers[1]] }] },
      [{ ...flyer, flyer_id: '7', covers: [flyer.covers[1]] }],
    ],
    ['a list that is not a list', { flyers: 'nessuno' }, []],
  ])('%s', (_case, body, flyers) => {
    // Covers without a text address are dropped here, whereas product pictures are kept as empty
    // records. The numeric id 7 is turned into the text '7'.
    expect(checked(flyersReader, body).flyers).toEqual(flyers);
  });

  it('a list with a null flyer and a title object still makes a card of the good one', () => {
    const { flyers } = checked(flyersReader, { flyers: [null, { ...flyer, title: {} }] });
    // The title object is read as undefined, and the card then gets an empty header; the null
    // flyer is gone before `buildFlyerCard` sees the list.
    expect(buildFlyerCard(flyers, NOW).map((card) => card.header)).toEqual(['']);
  });

  it.each([null, HTML, [flyer]])('a body %p fails the request', (body) => {
    expect(() => checked(flyersReader, body)).toThrow();
  });
});
