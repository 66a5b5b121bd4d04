/** Product categories, catalogue products with per-store prices, and app promotions. */

const DAY = 86_400_000;

/**
 * Each sub-category is a tuple of id, code and description, in that order.
 */
type CategorySeed = {
  id: number;
  code: string;
  description: string;
  subs: [number, string, string][];
};

/**
 * Sub-codes extend the parent's code by two digits and sub-ids extend its id by one: F1 with id 1
 * holds F101 with id 11. Codes must stay unique across both levels, since products find their
 * category by code alone.
 */
const CATEGORIES: CategorySeed[] = [
  {
    id: 1,
    code: 'F1',
    description: 'FRUTTA E VERDURA',
    subs: [
      [11, 'F101', 'FRUTTA FRESCA'],
      [12, 'F102', 'VERDURA FRESCA'],
    ],
  },
  {
    id: 2,
    code: 'F2',
    description: 'CARNE E PESCE',
    subs: [
      [21, 'F201', 'CARNE BOVINA'],
      [22, 'F202', 'PESCE FRESCO'],
    ],
  },
  {
    id: 3,
    code: 'F3',
    description: 'LATTICINI E UOVA',
    subs: [
      [31, 'F301', 'FORMAGGI'],
      [32, 'F302', 'LATTE E YOGURT'],
    ],
  },
  {
    id: 4,
    code: 'F4',
    description: 'PASTA, RISO E CEREALI',
    subs: [
      [41, 'F401', 'PASTA'],
      [42, 'F402', 'RISO'],
    ],
  },
  {
    id: 5,
    code: 'F5',
    description: 'BEVANDE',
    subs: [
      [51, 'F501', 'ACQUA'],
      [52, 'F502', 'VINI'],
    ],
  },
];

/**
 * Flattens the tree into one list, each parent directly followed by its children: 5 parents and 10
 * children give 15 rows. The cast on the parent's null keeps parent_id typed as number or null on
 * both levels.
 */
export const productCategories = CATEGORIES.flatMap(({ id, code, description, subs }) => [
  { id, code, description, level: 1, parent_id: null as number | null },
  ...subs.map(([subId, subCode, subDescription]) => ({
    id: subId,
    code: subCode,
    description: subDescription,
    level: 2,
    parent_id: id,
  })),
]);

/** [description, brand, weight, sub-category code, base price (null: not on sale), promotion] */
type ProductSeed = [string, string, string, string, number | null, '' | 'promo' | 'app'];

/**
 * Position matters: ids and identifiers are derived from the index, so inserting or removing a row
 * in the middle renumbers the products after it. New rows belong at the end if existing ids are to
 * hold. The last column carries one value, so a product is in the public promotion or the app
 * promotion, not both.
 */
const PRODUCTS: ProductSeed[] = [
  ['Mele Golden', 'Val di Non', '1 kg', 'F101', 2.19, 'promo'],
  ['Banane', 'Chiquita', '1 kg', 'F101', 1.89, ''],
  ['Arance da spremuta', 'Sicilia Bella', '2 kg', 'F101', 2.99, 'app'],
  ['Fragole', 'Corvalta', '500 g', 'F101', 3.49, ''],
  ['Kiwi', 'Zespri', '1 kg', 'F101', null, ''],
  ['Zucchine', 'Corvalta', '500 g', 'F102', 1.29, ''],
  ['Pomodori ciliegino', 'Pachino', '500 g', 'F102', 2.49, 'promo'],
  ['Insalata gentile', 'Bonduelle', '200 g', 'F102', 1.59, ''],
  ['Carote', 'Corvalta', '1 kg', 'F102', 0.99, 'app'],
  ['Patate', 'Selenella', '2 kg', 'F102', 2.79, ''],
  ['Macinato di bovino', 'Corvalta', '500 g', 'F201', 4.99, 'promo'],
  ['Fettine di vitello', 'Corvalta', '400 g', 'F201', 7.49, ''],
  ['Hamburger di scottona', 'Corvalta', '2 x 180 g', 'F201', 4.29, 'app'],
  ['Girello di vitello', 'Corvalta', '800 g', 'F201', 12.9, ''],
  ['Filetti di branzino', 'Mare Nostro', '300 g', 'F202', 6.99, ''],
  ['Salmone fresco', 'Mare Nostro', '250 g', 'F202', 5.49, 'promo'],
  ['Gamberi', 'Mare Nostro', '200 g', 'F202', null, ''],
  ['Parmigiano Reggiano 24 mesi', 'Corvalta', '300 g', 'F301', 6.49, 'app'],
  ['Mozzarella di bufala', 'Campana DOP', '250 g', 'F301', 2.99, ''],
  ['Pecorino romano', 'Corvalta', '200 g', 'F301', 3.79, ''],
  ['Mascarpone', 'Latteria Alpina', '250 g', 'F301', 2.19, 'promo'],
  ['Gorgonzola dolce', 'Caseificio Novarese', '200 g', 'F301', 2.49, ''],
  ['Latte intero', 'Prati Verdi', '1 l', 'F302', 1.35, ''],
  ['Yogurt greco bianco', 'Egeo', '500 g', 'F302', 2.59, 'app'],
  ['Latte parzialmente scremato', 'Corvalta', '1 l', 'F302', 0.99, ''],
  ['Burro', 'Corvalta', '250 g', 'F302', 2.29, ''],
  ['Spaghetti n. 5', 'Pastificio Aurora', '500 g', 'F401', 0.99, 'promo'],
  ['Penne rigate', 'Molino del Sole', '500 g', 'F401', 1.29, ''],
  ['Orecchiette', 'Corvalta', '500 g', 'F401', 0.89, ''],
  ['Lasagne all’uovo', 'Sfoglia d’Oro', '250 g', 'F401', 1.99, 'app'],
  ['Trofie', 'Corvalta', '500 g', 'F401', 1.09, ''],
  ['Riso Carnaroli', 'Risi del Delta', '1 kg', 'F402', 3.29, ''],
  ['Riso Arborio', 'Corvalta', '1 kg', 'F402', 2.19, 'promo'],
  ['Riso basmati', 'Risi del Delta', '500 g', 'F402', 1.99, ''],
  ['Acqua naturale', 'Fonte Serena', '6 x 1,5 l', 'F501', 1.99, ''],
  ['Acqua frizzante', 'Fonte Chiara', '6 x 1 l', 'F501', 3.49, 'app'],
  ['Acqua leggermente frizzante', 'Corvalta', '6 x 1,5 l', 'F501', 1.49, ''],
  ['Chianti Classico DOCG', 'Tenuta Poggio Alto', '75 cl', 'F502', 12.9, ''],
  ['Prosecco DOC', 'Corvalta', '75 cl', 'F502', 5.99, 'promo'],
  ['Barbera d’Asti', 'Corvalta', '75 cl', 'F502', 4.99, ''],
];

/**
 * Takes the full code with its leading letter, not the shortened one that products expose. An
 * unknown code gives an empty description instead of an error.
 */
const subDescription = (code: string) =>
  productCategories.find((c) => c.code === code)?.description ?? '';

/**
 * Rounds to cents: 2.19 * 0.8 is 1.752, which becomes 1.75.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;

/**
 * Built once when the module loads, so the promotion end dates count 10 and 20 days from start-up
 * and do not move with later requests. The public promotion takes 20% off and the app coupon 30%:
 * Arance da spremuta at 2.99 gets a coupon price of 2.09. Price and flags stay separate, so a
 * product with a null price would keep its flag but get no reduced price.
 */
export const products = PRODUCTS.map(([description, brand, weight, subCode, price, promo], i) => {
  // The index starts at 0 and ids at 1, so the first product is P0001 and the fortieth P0040.
  const id = `P${String(i + 1).padStart(4, '0')}`;
  const picture = `https://img.corvalta.it/prodotti/${id}`;
  // The identifier has 13 characters: "80" and a number padded to 11 digits. Steps of 7 keep the
  // numbers distinct, 12345670 for the first product and 12345677 for the second. Promotion fields
  // that do not apply are null, not absent, so each product has the same shape.
  return {
    id,
    identifier: `80${String(12345670 + i * 7).padStart(11, '0')}`,
    description,
    brand,
    weight,
    images: [{ previewUrl: `${picture}.jpg`, thumbnailUrl: `${picture}-mini.jpg` }],
    category: subDescription(subCode),
    // Codes travel without their first character.
    category_code: subCode.slice(1),
    price,
    flag_in_promotion: promo === 'promo',
    price_promotion: promo === 'promo' && price != null ? round2(price * 0.8) : null,
    public_promotion_end_date:
      promo === 'promo' ? new Date(Date.now() + 10 * DAY).toISOString() : null,
    flag_app_promotion: promo === 'app',
    price_coupon: promo === 'app' && price != null ? round2(price * 0.7) : null,
    app_promotion_end_date: promo === 'app' ? new Date(Date.now() + 20 * DAY).toISOString() : null,
  };
});

/** Price factor per store code; stores not listed (and no store) use the list price. */
export const storePriceFactors: Record<string, number> = {
  '100023': 1,
  '100045': 1.03,
  '100051': 0.97,
  '100067': 1.02,
  '100072': 0.98,
  '100088': 1.01,
  '100094': 0.99,
};

/** Stores that run no app promotions: "PromoApp" is gone while one is the favourite. */
export const storesWithoutAppPromotions = ['100051'];

/**
 * Product prices here are list prices; the store factors are exported beside them and not applied
 * in this module. A factor of 1.03 stands for 3% above list price.
 */
export const collections = {
  productCategories,
  products,
  storePriceFactors,
  storesWithoutAppPromotions,
};
