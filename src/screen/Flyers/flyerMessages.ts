import type { ShoppingListProduct } from '../../state/types';
import { toAmount } from '../../utils/currency';

/** A product touched on a flyer page. */
export type FlyerTag = { title: string; price: number | string; initialPrice?: unknown };

/** What a page message means: a product was touched, or the selection is over. */
export type FlyerMessage = { kind: 'tag'; tag: FlyerTag } | { kind: 'other' };

const isObject = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

const isNumber = (value: unknown) =>
  (typeof value === 'number' || typeof value === 'string') && Number.isFinite(toAmount(value));

/**
 * Reads a page's message. Text that is not a JSON object means nothing; a tag needs a
 * title and a price that reads as a number, and anything else ends the selection.
 */
export function readFlyerMessage(text: unknown): FlyerMessage | null {
  let message: unknown;
  try {
    message = typeof text === 'string' ? JSON.parse(text) : undefined;
  } catch {
    return null;
  }
  if (!isObject(message)) return null;
  const { section, context } = message;
  const tag = isObject(context) ? context.tag : undefined;
  if (
    isObject(section) &&
    section.name === 'tag' &&
    isObject(tag) &&
    typeof tag.title === 'string' &&
    tag.title.trim() !== '' &&
    isNumber(tag.price)
  ) {
    return { kind: 'tag', tag: tag as FlyerTag };
  }
  return { kind: 'other' };
}

/**
 * The list entry of a touched product. One with a price before the promotion is added at
 * that price, with the tag's price as its promotion until the flyer's end.
 */
export function flyerListEntry(tag: FlyerTag, promotionEnd?: string): ShoppingListProduct {
  const entry = { name: tag.title, quantity: 1, price: tag.price };
  const before = tag.initialPrice;
  if (!isNumber(before) || toAmount(before) === 0) return entry;
  return {
    ...entry,
    price: before as number | string,
    flag_in_promotion: true,
    price_promotion: entry.price,
    ...(promotionEnd ? { public_promotion_end_date: promotionEnd } : {}),
  };
}
