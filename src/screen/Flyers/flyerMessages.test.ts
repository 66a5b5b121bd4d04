import { flyerListEntry, readFlyerMessage } from './flyerMessages';

const tagMessage = (tag: unknown) => JSON.stringify({ section: { name: 'tag' }, context: { tag } });
const MOZZARELLA = { title: 'Mozzarella 250 g', price: 2.49, initialPrice: 2.99 };

describe('readFlyerMessage', () => {
  it.each([
    ['a tag', tagMessage(MOZZARELLA), { kind: 'tag', tag: MOZZARELLA }],
    [
      'a tag priced as text',
      tagMessage({ title: 'Pane', price: '1.60' }),
      { kind: 'tag', tag: { title: 'Pane', price: '1.60' } },
    ],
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
    ['text that is no JSON', 'ciao', null],
    ['a JSON list', '[1,2]', null],
    ['JSON null', 'null', null],
    ['a JSON text', '"tag"', null],
    ['no text at all', undefined, null],
  ])('%s', (_case, text, meaning) => {
    expect(readFlyerMessage(text)).toEqual(meaning);
  });
});

describe('flyerListEntry', () => {
  const END = '2027-03-20T22:59:59.000Z';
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
    [
      'a product whose earlier price is empty',
      { ...MOZZARELLA, initialPrice: '' },
      END,
      { name: 'Mozzarella 250 g', quantity: 1, price: 2.49 },
    ],
  ])('%s', (_case, tag, end, entry) => {
    expect(flyerListEntry(tag, end)).toEqual(entry);
  });
});
