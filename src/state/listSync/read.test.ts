/** The reader of lists from the backend and the socket: what it keeps of a bad answer. */
import { getShoppingList } from '../../api';
import { AWSIntegrationHubClient as client } from '../../api/client';
import { SEED_TOKENS } from '../../api/localBackend.testutil';
import { readList, readLists } from './read';

/**
 * The cases feed malformed lists to `readList` and `readLists` directly, and to `getShoppingList`
 * through a stubbed `client.get`. Bad parts must be dropped or replaced one by one, so a single
 * odd entry never costs the whole list. The last group runs one table through both paths, so the
 * two have to agree.
 */
const TOKEN = SEED_TOKENS.giulia;

describe('offline edits on the device', () => {
  // The last column holds the ids of the entries that must survive; null there means the whole
  // input is refused, which is different from a list with no entries.
  it.each<[string, unknown, string[] | null]>([
    ['not a record', null, null],
    ['without an id', { name: 'Spesa', products: [] }, null],
    [
      'odd entries and members',
      {
        _id: 'x',
        name: 7,
        members: [null, 'a', { email: 5 }, { email: 'anna@corvalta' }],
        products: [
          null,
          {},
          3,
          [],
          { _id: 'p', name: 'Pane', title: 'Pane', editedFields: ['buyed'] },
        ],
        editedOffline: true,
        addedProducts: [{ name: 'Uova' }],
      },
      ['p'],
    ],
    ['collections of the wrong type', { _id: 'x', members: 'anna', products: { a: 1 } }, []],
  ])('the reader of a list from the backend: %s', (_case, raw, ids) => {
    const read = readList(raw);
    if (ids === null) {
      expect(read).toBeNull();
      return;
    }
    expect(read?.products.map((p) => p._id)).toEqual(ids);
    // The raw entry `p` carries both `title` and `editedFields`, so this fails unless the reader
    // strips them.
    expect(read?.products.every((p) => !('title' in p) && !('editedFields' in p))).toBe(true);
    expect(read).not.toHaveProperty('editedOffline');
    expect(read).not.toHaveProperty('addedProducts');
    expect(typeof read?.name).toBe('string');
    expect(read?.members.every((m) => typeof m.email === 'string')).toBe(true);
  });

  // `joined_lists: 'x'` is no array and becomes an empty group, while the null in `my_lists` is
  // dropped without losing its neighbour.
  it('the lists of an answer keep the lists that read, whatever else the groups hold', () => {
    expect(
      readLists({ my_lists: [null, { _id: 'a', products: [null] }], joined_lists: 'x' }),
    ).toEqual({
      my_lists: [{ _id: 'a', name: '', members: [], products: [] }],
      joined_lists: [],
    });
    // With neither group present the answer is null, so a caller can tell it from an answer with
    // two empty groups.
    expect(readLists({ lists: [] })).toBeNull();
  });

  const pane = { _id: 'p', name: 'Pane', quantity: 1, buyed: false };
  // The stub answers one `get` only, so each call must set it up again.
  const plainRead = async (raw: unknown) => {
    jest.spyOn(client, 'get').mockResolvedValueOnce({ data: { my_lists: [raw] } });
    return (await getShoppingList(TOKEN)).my_lists[0];
  };
  describe.each([
    ['live', async (raw: unknown) => readList(raw)],
    ['plain', plainRead],
  ])('a %s list with fields of the wrong type', (_kind, read) => {
    afterEach(() => jest.restoreAllMocks());
    it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
      [
        'an entry named by an object keeps its other fields',
        { products: [{ _id: 'e', name: { it: 'Uova' }, quantity: 6 }, pane] },
        { products: [{ _id: 'e', quantity: 6 }, pane] },
      ],
      [
        'entry fields the list draws are each left out',
        {
          products: [
            {
              ...pane,
              quantity: '2',
              buyed: 'sì',
              brand: {},
              weight: 500,
              category: ['PANE'],
              price: { euro: 1 },
              flag_in_promotion: 'no',
              public_promotion_end_date: 7,
            },
            { name: null, title: {} },
          ],
        },
        { products: [{ _id: 'p', name: 'Pane' }] },
      ],
      [
        'the list keeps its name as text and drops a colour or owner of the wrong type',
        { name: { it: 'Spesa' }, list_color: {}, owner_id: 12345, products: [pane] },
        { name: '', products: [pane] },
      ],
    ])('%s', async (_case, raw, expected) => {
      // Spread order matters: `raw` overrides the valid base list and `expected` overrides the
      // same base. A `list_color` or `owner_id` that got through would be an extra key and fail
      // the comparison.
      expect(await read({ _id: 'x', name: 'Spesa', members: [], ...raw })).toEqual({
        _id: 'x',
        name: 'Spesa',
        members: [],
        ...expected,
      });
    });
  });
});
