import type { ShoppingListProduct } from '../../state/types';

/** A product touched on a flyer page, as read: a clean title and plain prices. */
export type FlyerTag = { title: string; price: number; initialPrice?: number };

/** What a page message means: a product was touched, or the selection is over. */
export type FlyerMessage = { kind: 'tag'; tag: FlyerTag } | { kind: 'other' };

/** Longest title kept, in characters: a list entry's name, not a page's text. */
export const TITLE_MAX_LENGTH = 200;

const isObject = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

const PLAIN_DECIMAL = /^\d+(\.\d+)?$/;

/**
 * A price of zero or more, as a number or as plain decimal text ("1.60"): text such as
 * "1e3" or "0x10", which a number parser would read as 1000 and 16, is no price.
 */
function readPrice(value: unknown): number | undefined {
  const amount =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && PLAIN_DECIMAL.test(value)
        ? Number(value)
        : NaN;
  return Number.isFinite(amount) && amount >= 0 ? amount : undefined;
}

// Line breaks and tabs become blanks; other control characters and the marks that
// reorder text (right-to-left overrides and isolates) go.
const BREAKS = /[\t\n\v\f\r\u0085\u2028\u2029]/g;
const CONTROLS = /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

/** The title as a list shows it: one line of printable text, at most TITLE_MAX_LENGTH long. */
function readTitle(value: unknown): string {
  if (typeof value !== 'string') return '';
  const line = value.replace(BREAKS, ' ').replace(CONTROLS, '').replace(/\s+/g, ' ').trim();
  // Counted by code points, so a character outside the basic plane isn't cut in half.
  return Array.from(line).slice(0, TITLE_MAX_LENGTH).join('').trim();
}

function readTag(value: unknown): FlyerTag | null {
  if (!isObject(value)) return null;
  const title = readTitle(value.title);
  const price = readPrice(value.price);
  if (title === '' || price === undefined) return null;
  const initialPrice = readPrice(value.initialPrice);
  return initialPrice === undefined ? { title, price } : { title, price, initialPrice };
}

/**
 * Reads a page's message. Text that is not a JSON object means nothing; a tag needs a
 * title and a price of zero or more, and anything else ends the selection. An earlier
 * price that is no price is left out.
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
  const tag =
    isObject(section) && section.name === 'tag' && isObject(context) ? readTag(context.tag) : null;
  return tag ? { kind: 'tag', tag } : { kind: 'other' };
}

/**
 * The list entry of a touched product. One with a price before the promotion is added at
 * that price, with the tag's price as its promotion until the flyer's end.
 */
export function flyerListEntry(tag: FlyerTag, promotionEnd?: string): ShoppingListProduct {
  const entry = { name: tag.title, quantity: 1, price: tag.price };
  const before = tag.initialPrice;
  if (!before) return entry;
  return {
    ...entry,
    price: before,
    flag_in_promotion: true,
    price_promotion: entry.price,
    ...(promotionEnd ? { public_promotion_end_date: promotionEnd } : {}),
  };
}
