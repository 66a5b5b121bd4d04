/** The loyalty records as the backend may send them broken, and what the screens get. */
import { AWSIntegrationHubClient as client } from './client';
import { getAwards, getCouponHistory, getThresholds } from './coupons';

/**
 * The client's `get` is replaced in these tests, so the value only has to fill the header and no
 * backend checks it.
 */
const token = 'tok';
/**
 * Each entry is a function, so the request starts only after `answer` has put the mocked reply in
 * place. The dates affect nothing but the path, which the mock ignores.
 */
const readers = {
  history: () => getCouponHistory({ token, dateTo: '2025-1-1', dateFrom: '2023-1-1' }),
  awards: () => getAwards({ token }),
  thresholds: () => getThresholds({ token }),
};
type Reader = keyof typeof readers;

/**
 * Replaces one `get` only, and with it the interceptors, so a test sees nothing but the reader's
 * own checks. The body arrives as already parsed data.
 */
const answer = (data: unknown) => jest.spyOn(client, 'get').mockResolvedValueOnce({ data });
afterEach(() => jest.restoreAllMocks());

const HTML = '<!doctype html><html><body>Servizio non disponibile</body></html>';
/**
 * What a history looks like when nothing in it could be read: each value here is the fallback of
 * its field in the schema. `storicoSpese` falls back to an empty record, not a list, because one
 * bare period is also a valid form.
 */
const EMPTY_HISTORY = {
  idUtente: '',
  montanteSpesaRaggiunto: 0,
  dataOraAggiornamentoMontante: null,
  dataInizioPeriodoPromoAttuale: null,
  dataFinePeriodoPromoAttuale: null,
  storicoSpese: {},
  storicoPremiRitirati: [],
};
/**
 * Valid in each field, so it must come through unchanged even when its neighbours in the list are
 * dropped.
 */
const purchase = {
  descrizioneNegozio: 'Corvalta Roma',
  dataSpesa: '2025-03-04',
  importoSpesa: 12.5,
};
/**
 * A null `dataRitiroPremio` is a legal value and is kept, whereas a number in the same field is
 * left out.
 */
const prize = { nomePremio: 'Borsa frigo', dataRitiroPremio: null, codiceTipologiaPremio: '01' };

describe('the loyalty readers', () => {
  // `toEqual` treats a missing field and an undefined one alike, so a row doesn't say which of the
  // two the schema produces. The fallback differs by field: in the broken purchase the store name
  // and date vanish, while the amount becomes the empty text. Entries that are no records, such as
  // `null` and `3`, are dropped and the order of the rest is kept.
  it.each<[string, Reader, unknown, unknown]>([
    ['a history without its members', 'history', {}, EMPTY_HISTORY],
    [
      'a history of the wrong types',
      'history',
      {
        idUtente: 7,
        montanteSpesaRaggiunto: '186,40',
        dataOraAggiornamentoMontante: 5,
        dataInizioPeriodoPromoAttuale: {},
        dataFinePeriodoPromoAttuale: [],
        storicoSpese: 'spese',
        storicoPremiRitirati: null,
      },
      EMPTY_HISTORY,
    ],
    [
      'purchases with null entries and a store name that is an object',
      'history',
      {
        storicoSpese: [
          null,
          {
            idPromozione: 'P1',
            dettaglioSpesa: [
              null,
              3,
              { descrizioneNegozio: { nome: 'Roma' }, dataSpesa: 20250304, importoSpesa: {} },
              purchase,
            ],
          },
        ],
      },
      {
        ...EMPTY_HISTORY,
        storicoSpese: [{ idPromozione: 'P1', dettaglioSpesa: [{ importoSpesa: '' }, purchase] }],
      },
    ],
    [
      'one period sent bare, with purchases that are no list',
      'history',
      { storicoSpese: { dettaglioSpesa: null } },
      EMPTY_HISTORY,
    ],
    [
      'collected prizes with a null entry and an object name',
      'history',
      { storicoPremiRitirati: [null, { nomePremio: {}, dataRitiroPremio: 5, idPremio: 'R1' }] },
      { ...EMPTY_HISTORY, storicoPremiRitirati: [{ idPremio: 'R1' }] },
    ],
    ['a null prize list', 'awards', { premiElenco: null }, { premiElenco: [] }],
    [
      'prizes with a null entry, an object name and a broken product',
      'awards',
      {
        premiElenco: [
          null,
          {
            nomePremio: { it: 'Borsa' },
            codiceTipologiaPremio: 1,
            dataFinePeriodoRitiro: {},
            productInfo: {
              images: [null, { previewUrl: {}, thumbnailUrl: 'https://img.example/p.png' }],
              description: 3,
            },
          },
          { ...prize, productInfo: 'prodotto' },
        ],
      },
      {
        premiElenco: [
          { productInfo: { images: [{ thumbnailUrl: 'https://img.example/p.png' }] } },
          prize,
        ],
      },
    ],
    ['a null threshold list', 'thresholds', { elencoSoglie: null }, { elencoSoglie: [] }],
    ['thresholds that are no list', 'thresholds', { elencoSoglie: '150' }, { elencoSoglie: [] }],
    [
      'thresholds with entries of the wrong type',
      'thresholds',
      { elencoSoglie: ['0', null, 150, {}, [300]] },
      { elencoSoglie: ['0', 150] },
    ],
  ])('%s', async (_case, reader, body, expected) => {
    answer(body);
    await expect(readers[reader]()).resolves.toEqual(expected);
  });

  // The counterpart of the first row above: `{}` is a record and gets defaults, but an empty list
  // is not one and must fail, although JavaScript calls both objects.
  const notRecords = [
    ['HTML text', HTML],
    ['null', null],
    ['a list', []],
    ['a number', 42],
  ] as const;
  // Three readers times four bodies gives twelve tests, so a reader that skips the record check
  // fails under its own name.
  it.each(
    (['history', 'awards', 'thresholds'] as const).flatMap((reader) =>
      notRecords.map(([name, body]) => [reader, name, body] as const),
    ),
  )('a %s answer of %s is a failed request', async (reader, _name, body) => {
    answer(body);
    // The text is matched as a part of the message, so a prefix added when the error is reported
    // and rethrown doesn't matter.
    await expect(readers[reader]()).rejects.toThrow('the answer is not the expected record');
  });
});
