/*
 * Checks what the product page and category readers keep, drop or blank out, and that their output
 * suits `getProductImage` and `isPriced`. Many cases start from a sound record, change a few
 * fields and state the expected difference. Damage inside a record costs a field or an entry,
 * whereas a body that is not a record makes `checked` throw.
 */
import { getProductImage } from '../../utils/images';
import { isPriced } from '../queries';
import { checked } from '../support';
import { categoriesReader, productPageReader, subCategoriesReader } from './catalogue';

const HTML = '<!doctype html><html><body>502 Bad Gateway</body></html>';

/**
 * `category_code` is not among the fields the product reader lists, so the unchanged case also
 * proves that unlisted members pass through. The price fields mix a number, null and a numeric
 * text, and must come back without conversion.
 */
const product = {
  id: 'P0001',
  identifier: '8000012345670',
  description: 'Pasta di semola',
  brand: 'Corvalta',
  weight: '500 g',
  images: [
    {
      previewUrl: 'https://img.corvalta.it/P0001.jpg',
      thumbnailUrl: 'https://img.corvalta.it/P0001-mini.jpg',
    },
  ],
  category: 'Pasta',
  category_code: '101',
  price: 0.89,
  flag_in_promotion: false,
  price_promotion: null,
  public_promotion_end_date: null,
  flag_app_promotion: true,
  price_coupon: '0.62',
  app_promotion_end_date: '2027-03-30T00:00:00.000Z',
};

describe('the product page reader', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a good product as sent', {}, {}],
    [
      'texts and flags of the wrong type',
      {
        description: { it: 'Pasta' },
        brand: 7,
        flag_app_promotion: 'si',
        app_promotion_end_date: {},
      },
      {
        description: undefined,
        brand: undefined,
        flag_app_promotion: undefined,
        app_promotion_end_date: undefined,
      },
    ],
    ['a price holding an object', { price: { value: 1 } }, { price: undefined }],
    [
      'pictures: a null one dropped, one without a text address kept without it',
      { images: [null, { previewUrl: { src: 'x' } }, { previewUrl: 'https://x/p.jpg' }] },
      { images: [{}, { previewUrl: 'https://x/p.jpg' }] },
    ],
    ['pictures that are not a list', { images: 'https://x/p.jpg' }, { images: [] }],
  ])('%s', (_case, change, read) => {
    const [first] = checked(productPageReader, { products: [{ ...product, ...change }] }).products;
    // Later spreads win, so `read` needs only the fields whose result differs from what was sent.
    // `toEqual` treats a member holding undefined like a missing one, so the `undefined` entries
    // accept either form.
    expect(first).toEqual({ ...product, ...change, ...read });
  });

  it('the read product gives a text picture address and no price where the price was no amount', () => {
    const [first] = checked(productPageReader, {
      products: [
        { ...product, images: [{ previewUrl: 5 }, { previewUrl: 'https://x/p.jpg' }], price: {} },
      ],
    }).products;
    expect(getProductImage(first.images)).toBe('https://x/p.jpg');
    // The object price has been read as undefined, which `isPriced` turns down before any number
    // conversion. Left as `{}`, it would convert to NaN, which is not 0, and the product would
    // count as priced.
    expect(isPriced(first)).toBe(false);
  });

  it.each<[string, unknown, unknown]>([
    [
      'null products and products without an id',
      { products: [null, product, { description: 'Senza id' }], page: 1, totalDocs: 25 },
      { products: [product], page: 1, totalDocs: 25 },
    ],
    [
      'a list that is not a list',
      { products: { 0: product }, page: '2' },
      { products: [], page: 2 },
    ],
    [
      'an error record in place of a page',
      { message: 'Errore' },
      { products: [], message: 'Errore' },
    ],
  ])('a page with %s', (_case, body, read) => {
    // A record without `products` still reads, as an empty page that keeps its `message`;
    // `pageAfter` takes such an empty page as the end of paging.
    expect(checked(productPageReader, body)).toEqual(read);
  });

  it.each([null, HTML, [product]])('a body %p fails the request', (body) => {
    expect(() => checked(productPageReader, body)).toThrow();
  });
});

describe('the category readers', () => {
  const category = { id: 1, code: 'F101', description: 'PASTA E RISO', level: 1, parent_id: null };

  it.each<[string, unknown[], unknown[]]>([
    ['good categories as sent', [category], [category]],
    [
      'null entries and categories without a code are dropped',
      [null, category, { id: 2, description: 'Senza codice' }, { ...category, code: 101 }],
      [category],
    ],
    [
      'a description and a level of the wrong type',
      [{ ...category, description: { it: 'Pasta' }, level: 'uno' }],
      [{ ...category, description: '', level: undefined }],
    ],
  ])('%s', (_case, list, read) => {
    // Both answers share one category reader, so the same list goes through each under its own
    // member name. A numeric code such as 101 is not converted to text, so that category is
    // dropped.
    expect(checked(categoriesReader, { product_categories: list }).product_categories).toEqual(
      read,
    );
    expect(checked(subCategoriesReader, { sub_categories: list }).sub_categories).toEqual(read);
  });

  it.each([
    ['a list that is not a list', { product_categories: 'F101', sub_categories: null }],
    ['no list at all', {}],
  ])('%s reads as none', (_case, body) => {
    expect(checked(categoriesReader, body).product_categories).toEqual([]);
    expect(checked(subCategoriesReader, body).sub_categories).toEqual([]);
  });

  it.each([null, HTML])('a body %p fails the request', (body) => {
    expect(() => checked(categoriesReader, body)).toThrow();
    expect(() => checked(subCategoriesReader, body)).toThrow();
  });
});
