/**
 * The app promotions, in the order the backend answers them: one also in a shop
 * promotion, one whose coupon has ended, one without pictures, then plain coupons.
 */
const DAY = 86_400_000;

const picture = (id: string) => [
  {
    previewUrl: `https://img.corvalta.it/prodotti/${id}.jpg`,
    thumbnailUrl: `https://img.corvalta.it/prodotti/${id}-mini.jpg`,
  },
];

type Dated = (days: number) => string;

const coupon = (
  inDays: Dated,
  id: string,
  description: string,
  brand: string,
  weight: string,
  price: number,
  price_coupon: number,
  fields: Record<string, unknown> = {},
) => ({
  id,
  identifier: `80${id.replace(/\D/g, '').padStart(11, '0')}`,
  description,
  brand,
  weight,
  images: picture(id),
  category: 'PROMO APP',
  category_code: '',
  price,
  flag_in_promotion: false,
  price_promotion: null,
  public_promotion_end_date: null,
  flag_app_promotion: true,
  price_coupon,
  app_promotion_end_date: inDays(20),
  ...fields,
});

/** The promotions as they stand at `now` (ms): tests seed them for a clock of their own. */
export function appPromotionsAt(now: number) {
  const inDays: Dated = (days) => new Date(now + days * DAY).toISOString();
  return [
    coupon(inDays, 'PA001', 'Grana Padano DOP 16 mesi', 'Corvalta', '300 g', 6.49, 4.99, {
      flag_in_promotion: true,
      price_promotion: 5.49,
      public_promotion_end_date: inDays(10),
    }),
    coupon(inDays, 'PA002', 'Kefir bianco', 'Prati Verdi', '500 g', 2.59, 1.79, {
      app_promotion_end_date: inDays(-2),
    }),
    coupon(inDays, 'PA003', 'Finocchi', 'Corvalta', '1 kg', 0.99, 0.69, { images: [] }),
    coupon(inDays, 'PA004', 'Salsiccia di suino', 'Corvalta', '400 g', 4.29, 2.99),
    coupon(inDays, 'PA005', 'Aranciata amara', 'Fonte Chiara', '6 x 33 cl', 3.49, 2.49),
  ];
}

export const appPromotions = appPromotionsAt(Date.now());

export const collections = { appPromotions };
