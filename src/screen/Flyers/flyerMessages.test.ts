/*
 * Checks how a flyer page's raw message text becomes a typed message, and how a touched product
 * becomes a shopping list entry. Three tables drive it, each row holding a case name, the input
 * and the expected result. The first feeds whole texts to `readFlyerMessage`, the second wraps
 * awkward tags in an otherwise valid message, and the third hands typed tags straight to
 * `flyerListEntry`.
 */
import { flyerListEntry, readFlyerMessage } from './flyerMessages';

/**
 * Takes `unknown` so that rows can pass tags of the wrong type. `JSON.stringify` escapes control
 * characters, so they come back intact from `JSON.parse` and really reach the title cleaning.
 */
const tagMessage = (tag: unknown) => JSON.stringify({ section: { name: 'tag' }, context: { tag } });
/**
 * Shared by both groups, so rows that need a variant spread it into a new object and leave this
 * one unchanged.
 */
const MOZZARELLA = { title: 'Mozzarella 250 g', price: 2.49, initialPrice: 2.99 };
const pane = (price: number, title = 'Pane') => ({ kind: 'tag', tag: { title, price } });

describe('readFlyerMessage', () => {
  // The rows separate two failures: null for text that does not parse to an object (a list counts
  // as none), and `other` for an object that holds no usable tag. So `{}` gives `other` while
  // `[1,2]` gives null.
  it.each([
    ['a tag', tagMessage(MOZZARELLA), { kind: 'tag', tag: MOZZARELLA }],
    [
      'a tag priced as plain decimal text',
      tagMessage({ title: 'Pane', price: '1.60', initialPrice: '2' }),
      { kind: 'tag', tag: { title: 'Pane', price: 1.6, initialPrice: 2 } },
    ],
    ['a free product', tagMessage({ title: 'Pane', price: 0 }), pane(0)],
    [
      'another section',
      JSON.stringify({ section: { name: 'page' }, context: {} }),
      { kind: 'other' },
    ],
    ['an object without a section', '{}', { kind: 'other' }],
    ['a tag without a title', tagMessage({ title: ' ', price: 1 }), { kind: 'other' }],
    ['a tag without a price', tagMessage({ title: 'Pane' }), { kind: 'other' }],
    ['a tag with a wordy price', tagMessage({ title: 'Pane', price: 'gratis' }), { kind: 'other' }],
    ['a tag that is a list', tagMessage([MOZZARELLA]), { kind: 'other' }],
    [
      'a tag outside a tag section',
      JSON.stringify({ context: { tag: MOZZARELLA } }),
      { kind: 'other' },
    ],
    ['text that is no JSON', 'ciao', null],
    ['a JSON list', '[1,2]', null],
    ['JSON null', 'null', null],
    ['a JSON text', '"tag"', null],
    ['no text at all', undefined, null],
  ])('%s', (_case, text, meaning) => {
    expect(readFlyerMessage(text)).toEqual(meaning);
  });

  // A bad title or price sinks the whole tag, while a bad earlier price costs only that field. In
  // the last row 199 letters and two emoji make 201 code points but 203 string units; cutting at
  // 200 code points keeps one whole emoji, where a cut at 200 units would leave half of it.
  it.each([
    ['a price in exponent notation', { title: 'Pane', price: '1e3' }, { kind: 'other' }],
    ['a hexadecimal price', { title: 'Pane', price: '0x10' }, { kind: 'other' }],
    ['a price with blanks around it', { title: 'Pane', price: ' 1.60' }, { kind: 'other' }],
    ['a negative price', { title: 'Pane', price: -1.6 }, { kind: 'other' }],
    ['a negative price as text', { title: 'Pane', price: '-1.60' }, { kind: 'other' }],
    ['an endless price', { title: 'Pane', price: 'Infinity' }, { kind: 'other' }],
    ['a price that is a list', { title: 'Pane', price: [1.6] }, { kind: 'other' }],
    ['a title that is no text', { title: { text: 'Pane' }, price: 1.6 }, { kind: 'other' }],
    [
      'a title of control characters only',
      { title: '\u0000\u202e\u0007', price: 1 },
      { kind: 'other' },
    ],
    ['a hexadecimal earlier price', { title: 'Pane', price: 1.6, initialPrice: '0x10' }, pane(1.6)],
    ['a negative earlier price', { title: 'Pane', price: 1.6, initialPrice: -3 }, pane(1.6)],
    ['an empty earlier price', { title: 'Pane', price: 1.6, initialPrice: '' }, pane(1.6)],
    ['control characters in the title', { title: 'Pa\u0000ne\u0007\u009b', price: 1.6 }, pane(1.6)],
    [
      'a right-to-left override and isolates',
      { title: '\u202eenaP\u202c \u2067x\u2069', price: 1.6 },
      pane(1.6, 'enaP x'),
    ],
    [
      'line breaks and tabs',
      { title: ' Pane\n\tcasereccio\r\n', price: 1.6 },
      pane(1.6, 'Pane casereccio'),
    ],
    ['a 200 KB title', { title: 'P'.repeat(200_000), price: 1.6 }, pane(1.6, 'P'.repeat(200))],
    [
      'a long title cut between two characters, not inside one',
      { title: `${'a'.repeat(199)}🍞🍞`, price: 1.6 },
      pane(1.6, `${'a'.repeat(199)}🍞`),
    ],
  ])('a hostile tag: %s', (_case, tag, meaning) => {
    expect(readFlyerMessage(tagMessage(tag))).toEqual(meaning);
  });
});

describe('flyerListEntry', () => {
  const END = '2027-03-20T22:59:59.000Z';
  // With a promotion the two prices change places: `initialPrice` 2.99 becomes the entry's
  // `price`, and the tag's 2.49 moves to `price_promotion`. An earlier price of 0 is falsy, so
  // that product is listed as a plain one at 2.49.
  it.each([
    [
      'a plain product',
      { title: 'Pane', price: 1.6 },
      END,
      { name: 'Pane', quantity: 1, price: 1.6 },
    ],
    [
      'a promoted product',
      MOZZARELLA,
      END,
      {
        name: 'Mozzarella 250 g',
        quantity: 1,
        price: 2.99,
        flag_in_promotion: true,
        price_promotion: 2.49,
        public_promotion_end_date: END,
      },
    ],
    [
      'a promoted product without the flyer end',
      MOZZARELLA,
      undefined,
      {
        name: 'Mozzarella 250 g',
        quantity: 1,
        price: 2.99,
        flag_in_promotion: true,
        price_promotion: 2.49,
      },
    ],
    [
      'a product whose earlier price is zero',
      { ...MOZZARELLA, initialPrice: 0 },
      END,
      { name: 'Mozzarella 250 g', quantity: 1, price: 2.49 },
    ],
  ])('%s', (_case, tag, end, entry) => {
    expect(flyerListEntry(tag, end)).toEqual(entry);
  });
});
