/*
 * Answers product and category requests from the in-memory collections. Product lists are selected
 * first, then priced for the store in the query and cut into a page, whose other paging fields go
 * out beside `products`. Pricing works on copies, so the collections keep their list prices for
 * the next request.
 */
import type { Express } from 'express';

import { collection } from '../db';
import { folded, intParam, pageOf, textParam } from './paging';

type Product = {
  id: string;
  identifier: string;
  description: string;
  brand: string;
  category_code: string;
  price: number | null;
  price_promotion: number | null;
  price_coupon: number | null;
  flag_in_promotion: boolean;
  flag_app_promotion: boolean;
  [field: string]: unknown;
};
type Category = { id: number; code: string; level: number; parent_id: number | null };

const round2 = (n: number) => Math.round(n * 100) / 100;

/**
 * A product as the given store sells it. Unknown stores, and no store, get the list
 * price. Exported for the lists, which reprice their entries the same way.
 */
export function pricedFor(product: Product, storeId: string): Product {
  const factor = collection<Record<string, number>>('storePriceFactors')[storeId] ?? 1;
  // A null price must stay null, since multiplying it would give 0. With a factor of 1.1, 2.99
  // becomes 3.289 and is rounded to 3.29.
  const scale = (value: number | null) => (value == null ? null : round2(value * factor));
  return {
    ...product,
    price: scale(product.price),
    price_promotion: scale(product.price_promotion),
    price_coupon: scale(product.price_coupon),
  };
}

export const catalogue = () => collection<Product[]>('products');

/**
 * The infinities put products without a price last in both directions.
 */
const SORTS: Record<string, (a: Product, b: Product) => number> = {
  '1': (a, b) => (a.price ?? Infinity) - (b.price ?? Infinity),
  '2': (a, b) => (b.price ?? -Infinity) - (a.price ?? -Infinity),
};
const byDescription = (a: Product, b: Product) => a.description.localeCompare(b.description, 'it');

export function register(app: Express): void {
  app.get('/products/search', (req, res) => {
    const q = folded(textParam(req, 'q'));
    const storeId = textParam(req, 'storeId');
    // Every text contains the empty string, so without this check a blank search would return the
    // whole catalogue.
    const found = q
      ? catalogue().filter((p) => folded(p.description).includes(q) || folded(p.brand).includes(q))
      : [];
    // `filter` made a new array, so sorting in place leaves the collection's order alone. Prices
    // compared here are list prices, before the store's factor.
    found.sort(SORTS[textParam(req, 'sort')] ?? byDescription);
    const { items, ...paging } = pageOf(
      found.map((p) => pricedFor(p, storeId)),
      intParam(req, 'page', 1),
      intParam(req, 'limit', 50),
    );
    res.json({ products: items, ...paging });
  });

  app.get('/products/by-category', (req, res) => {
    const code = textParam(req, 'category_code');
    // Stored codes have one leading character that the request leaves out: "X0102" is asked for as
    // "0102".
    const known = collection<Category[]>('productCategories').some((c) => c.code.slice(1) === code);
    if (!code || !known) {
      res.status(404).json({ message: 'Categoria non trovata' });
      return;
    }
    const storeId = textParam(req, 'storeId');
    // Matching by prefix brings in deeper categories too: "01" also finds a product coded "0102".
    const found = catalogue()
      .filter((p) => p.category_code.startsWith(code))
      .sort(byDescription)
      .map((p) => pricedFor(p, storeId));
    const { items, ...paging } = pageOf(
      found,
      intParam(req, 'page', 1),
      intParam(req, 'limit', 10),
    );
    res.json({ products: items, ...paging });
  });

  // App promotions are public: guests see them too (their token is the word "null").
  app.get('/products/coupon', (req, res) => {
    const storeId = textParam(req, 'storeId');
    const runsNone = collection<string[]>('storesWithoutAppPromotions').includes(storeId);
    const promos = runsNone
      ? []
      : collection<Product[]>('appPromotions').map((p) => pricedFor(p, storeId));
    // Pages default to 0 here, not 1 as in the other lists, and the size is fixed at 10.
    const { items, ...paging } = pageOf(promos, intParam(req, 'page', 0, 0), 10, 0);
    res.json({ products: items, ...paging });
  });

  app.get('/product-categories', (_req, res) => {
    res.json({
      product_categories: collection<Category[]>('productCategories').filter((c) => c.level === 1),
    });
  });

  app.get('/product-categories/:id', (req, res) => {
    const all = collection<Category[]>('productCategories');
    // Route parameters are strings and ids are numbers, hence the conversion.
    const parent = all.find((c) => String(c.id) === req.params.id);
    if (!parent) {
      res.status(404).json({ message: 'Categoria non trovata' });
      return;
    }
    // A category without children gets an empty list, not a 404.
    res.json({ sub_categories: all.filter((c) => c.parent_id === parent.id) });
  });
}
