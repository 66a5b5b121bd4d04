/** Shopping lists: owned by a customer (`owner_id` = their `sales_force_id`), shared by e-mail. */

const HOUR = 3_600_000;
/**
 * Counts back from the moment the module is loaded: `at(72)` is three days before that, in UTC.
 */
const at = (hoursAgo: number) => new Date(Date.now() - hoursAgo * HOUR).toISOString();

/**
 * `fields` is spread last, so it can replace a default as well as add keys; 'e-103' becomes bought
 * that way. Without it an entry has no category or price at all, as with 'e-104'.
 */
const entry = (
  _id: string,
  name: string,
  quantity: number,
  hoursAgo: number,
  fields: Record<string, unknown> = {},
) => ({ _id, name, quantity, buyed: false, createdAt: at(hoursAgo), ...fields });

/**
 * Owners and members must match users.ts: 'CV0012345' is 'u-giulia' and 'CV0023456' is 'u-marco'.
 * Each of the two owns a list shared with the other, and 'lista-cena' has no members. Entries are
 * dated after their list, so their hours stay below the list's own.
 */
export const shoppingLists = [
  {
    _id: 'lista-settimanale',
    name: 'Spesa settimanale',
    list_color: '#FAEBA4',
    owner_id: 'CV0012345',
    members: [{ email: 'marco.bianchi@example.it' }],
    createdAt: at(72),
    products: [
      entry('e-101', 'Spaghetti n. 5', 2, 70, {
        brand: 'Pastificio Aurora',
        weight: '500 g',
        identifier: '8000012345852',
        category: 'PASTA',
        price: 0.99,
        price_promotion: 0.79,
        flag_in_promotion: true,
      }),
      entry('e-102', 'Mele Golden', 1, 69, {
        brand: 'Val di Non',
        weight: '1 kg',
        identifier: '8000012345670',
        category: 'FRUTTA FRESCA',
        price: 2.19,
      }),
      entry('e-103', 'Latte intero', 3, 50, {
        category: 'LATTE E YOGURT',
        price: 1.35,
        buyed: true,
      }),
      entry('e-104', 'Pane', 1, 20),
    ],
  },
  {
    _id: 'lista-cena',
    name: 'Cena di sabato',
    list_color: '#D5EAFF',
    owner_id: 'CV0012345',
    members: [],
    createdAt: at(30),
    products: [
      entry('e-201', 'Mozzarella di bufala', 2, 29, { category: 'FORMAGGI', price: 2.99 }),
    ],
  },
  {
    _id: 'lista-grigliata',
    name: 'Grigliata',
    list_color: '#FFE2CF',
    owner_id: 'CV0023456',
    members: [{ email: 'giulia.rossi@example.it' }],
    createdAt: at(48),
    products: [
      entry('e-301', 'Hamburger di scottona', 4, 47, { category: 'CARNE BOVINA', price: 4.29 }),
      entry('e-302', 'Carbonella', 1, 46),
    ],
  },
];

/**
 * Shares its array with `shoppingLists`.
 */
export const collections = { shoppingLists };
