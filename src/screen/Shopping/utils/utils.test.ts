/*
 * Checks the pure helpers behind the shopping list screen: amounts, grouping into sections and
 * menu contents. Nothing is rendered and no state is shared between cases. The amount cases pass a
 * fixed clock, so promotion dates give the same result on whatever day the tests run.
 */
import type { ShoppingListProduct } from '../../../state/types';
import { buildMenu } from './menu';
import { listSections } from './sections';
import { listAmounts } from './totals';

/**
 * Has no zone, so it is read as local time; the dates built by `at` are offsets from the same
 * instant, which keeps the distances equal in every zone.
 */
const NOW = new Date('2027-03-10T12:00:00');
const at = (hours: number) => new Date(NOW.getTime() + hours * 3_600_000).toISOString();

describe('listAmounts', () => {
  // Ends 48 hours after NOW. A case that needs another end date sets it after the spread, since
  // the later key wins.
  const promo = { flag_in_promotion: true, public_promotion_end_date: at(48) };
  const coupon = { flag_app_promotion: true, app_promotion_end_date: at(48) };
  // Amounts add up in cents: '0.10' without a quantity counts once and '0.20' three times, so 10 +
  // 60 = 70 gives "0.70 €".
  it.each<[string, ShoppingListProduct[], { price?: string; price_promotion?: string }]>([
    [
      'a priced entry, one in promotion and one without price',
      [
        { price: 1.2, quantity: 2 },
        { price: 1, price_promotion: 0.8, quantity: 1, ...promo },
        { name: 'Pane' },
      ],
      { price: '3.20 €', price_promotion: '0.20 €' },
    ],
    [
      'a promotion ending within two hours, with a coupon',
      [
        {
          price: 2,
          price_promotion: 1.5,
          price_coupon: 1.8,
          ...promo,
          public_promotion_end_date: at(1),
          ...coupon,
        },
      ],
      { price: '1.80 €', price_promotion: '0.20 €' },
    ],
    [
      'a promotion at the full price',
      [{ price: 2, price_promotion: 2, ...promo }],
      { price: '2.00 €', price_promotion: undefined },
    ],
    [
      'a coupon whose end date has passed',
      [{ price: 2, price_coupon: 1.5, ...coupon, app_promotion_end_date: at(-24) }],
      { price: '2.00 €', price_promotion: undefined },
    ],
    [
      'prices as text and a missing quantity',
      [{ price: '0.10' }, { price: '0.20', quantity: 3 }],
      { price: '0.70 €', price_promotion: undefined },
    ],
    ['no price at all', [{ name: 'Pane' }, { price: 0 }], {}],
    ['no entry', [], {}],
  ])('%s', (_case, products, expected) => {
    // The undefined defaults let a row name just the amounts it expects; `toEqual` treats an
    // undefined key like an absent one.
    expect(listAmounts(products, NOW)).toEqual({
      price: undefined,
      price_promotion: undefined,
      ...expected,
    });
  });
});

describe('listSections', () => {
  // The bought entry stands between two of category A, so it has to leave both its category and
  // its place. The cast lets null in beside the missing category, as both must land in the generic
  // section.
  const entries: ShoppingListProduct[] = [
    { name: 'a1', category: 'A' },
    { name: 'b1', category: 'B' },
    { name: 'bought', category: 'A', buyed: true },
    { name: 'a2', category: 'A' },
    { name: 'g1' },
    { name: 'g2', category: null as unknown as string },
  ];

  it('by category: sections in order of first appearance, bought entries last', () => {
    expect(
      listSections(entries, 'category').map((s) => [s.title, s.data.map((e) => e.title)]),
    ).toEqual([
      ['A', ['a1', 'a2']],
      ['B', ['b1']],
      ['Prodotti generici', ['g1', 'g2']],
      ['Acquistati', ['bought']],
    ]);
  });

  it.each(['name', 'createdAt'])('sorted by %s: one untitled section in the shown order', (key) => {
    // `rest` being empty proves that there is a single section.
    const [only, ...rest] = listSections(entries, key);
    expect(rest).toEqual([]);
    expect(only.title).toBe('');
    expect(only.data.map((e) => e.title)).toEqual(entries.map((e) => e.name));
  });
});

describe('buildMenu', () => {
  const labels = (joinedList: boolean, members: { email: string }[] = []) =>
    buildMenu({ joinedList, members }).map((i) => i.label);

  it('an own list without members offers seven actions, sharing third', () => {
    expect(labels(false)).toEqual([
      'Modifica nome',
      'Modifica colore',
      'Condividi lista',
      'Invia lista',
      'Duplica lista',
      'Aggiorna prezzi della lista',
      'Elimina lista',
    ]);
    // One member is enough to swap the third item, while its place stays the same.
    expect(labels(false, [{ email: 'a@b.it' }])[2]).toBe('Gestisci partecipanti');
  });

  it('a shared list offers five, leaving last', () => {
    expect(labels(true)).toEqual([
      'Modifica colore',
      'Invia lista',
      'Duplica lista',
      'Aggiorna prezzi della lista',
      'Abbandona lista',
    ]);
  });
});
