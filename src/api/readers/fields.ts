import { z } from 'zod';

/*
 * Pieces of the answer readers. A reader takes an answer as the backend sent it and gives
 * the record the screens draw: a field of the wrong type is dropped (or takes its default),
 * a list keeps the entries that read, and a container that is not a list reads as empty.
 * Only a body of the wrong kind altogether (null, an HTML page) fails the request.
 */

/** A list of the entries that pass `item`; the others are dropped. Fails on anything but a list. */
export const entriesOf = <T extends z.ZodTypeAny>(item: T) =>
  z.array(z.unknown()).transform((entries) =>
    entries.flatMap((entry) => {
      const parsed = item.safeParse(entry);
      return parsed.success ? [parsed.data as z.output<T>] : [];
    }),
  );

/** The same for a member of a record: anything but a list reads as empty. */
export const listOf = <T extends z.ZodTypeAny>(item: T) => entriesOf(item).catch([]);

/** A text, or nothing. */
export const text = z.string().optional().catch(undefined);

/** A text, null where the backend says "none", or nothing. */
export const nullableText = z.string().nullish().catch(undefined);

/** A number or a numeric text as sent (amounts, counts, coordinates), or nothing. */
export const numberOrText = z.union([z.number(), z.string()]).optional().catch(undefined);

/** The same, null kept: a null price means "not on sale". */
export const nullableAmount = z.union([z.number(), z.string()]).nullish().catch(undefined);

export const flag = z.boolean().optional().catch(undefined);

/** A page number or a count: numeric texts are read as numbers, anything else as nothing. */
export const count = z.unknown().transform((value) => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
});

/** The id of a record; records without one are dropped. */
export const id = z.union([z.string(), z.number()]);

/** A record the app hands on unread (opening hours, route parameters): kept as it is. */
export const opaqueRecord = z
  .custom<Record<string, unknown>>(
    (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
  )
  .optional()
  .catch(undefined);

/** A record with the given fields read; the fields the app does not read travel along. */
export const recordOf = <S extends z.ZodRawShape>(shape: S) => z.object(shape).passthrough();

/** A member record that may be missing: anything but a record reads as missing. */
export const optionalRecordOf = <S extends z.ZodRawShape>(shape: S) =>
  recordOf(shape).optional().catch(undefined);

/** A server-driven action; its dispatcher checks the rest. Without a type it does nothing. */
export const target = recordOf({ typeName: z.string() }).optional().catch(undefined);
