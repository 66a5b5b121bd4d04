import type { CatalogueProduct, ProductImage } from '../../../api/types';
import type { ShoppingListProduct } from '../../../state/types';
import { getProductImage } from '../../../utils/images';

/** What the search hands over to be added: a catalogue product, or just a name. */
export type InsertRecord = Partial<
  Pick<
    CatalogueProduct,
    | 'brand'
    | 'identifier'
    | 'weight'
    | 'price'
    | 'price_promotion'
    | 'price_coupon'
    | 'flag_in_promotion'
    | 'flag_app_promotion'
    | 'public_promotion_end_date'
    | 'app_promotion_end_date'
  >
> & { name?: string; quantity?: number; images?: ProductImage[]; [field: string]: unknown };

/**
 * The list entry for a product found by search or typed by the customer. Every field is
 * always there, so a generic entry travels with empty texts, null prices and false flags.
 */
export function searchEntry(record: InsertRecord): ShoppingListProduct {
  return {
    name: record.name ?? '',
    brand: record.brand ?? '',
    identifier: record.identifier ?? '',
    image_url: record.images ? getProductImage(record.images) : '',
    weight: record.weight ?? '',
    quantity: record.quantity ?? 0,
    price: record.price ?? null,
    flag_in_promotion: record.flag_in_promotion ?? false,
    flag_app_promotion: record.flag_app_promotion ?? false,
    price_promotion: record.price_promotion ?? null,
    price_coupon: record.price_coupon ?? null,
    public_promotion_end_date: record.public_promotion_end_date ?? null,
    app_promotion_end_date: record.app_promotion_end_date ?? null,
  };
}

export type ChosenProduct = CatalogueProduct & { quantity: number };

/**
 * The list entry for a product picked in a category, filed under that category. App
 * coupons don't count in this flow, so none of their fields travel.
 */
export function categoryEntry(product: ChosenProduct, category: string): ShoppingListProduct {
  return {
    name: product.description,
    quantity: product.quantity,
    brand: product.brand,
    identifier: product.identifier,
    image_url: getProductImage(product.images),
    weight: product.weight,
    category,
    price: product.price,
    flag_in_promotion: product.flag_in_promotion,
    price_promotion: product.price_promotion,
    public_promotion_end_date: product.public_promotion_end_date,
  };
}

/** A category label as shown: first letter in upper case, the rest in lower case. */
export function shownLabel(label: string | undefined | null): string {
  const text = String(label ?? '');
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}
