import { z } from 'zod';
import { recordOf } from '../../state/schemas';

/*
 * Pieces of the answer readers. A reader takes an answer as the backend sent it and gives
 * the record the screens draw: a field of the wrong type is dropped (or takes its default),
 * a list keeps the entries that read, and a container that is not a list reads as empty.
 * Only a body of the wrong kind altogether (null, an HTML page) fails the request.
 */

// The pieces the persisted records are read with, under the names the readers use.
export {
  entriesOf,
  listOf,
  maybeAmount as nullableAmount,
  maybeDate as nullableText,
  maybeFlag as flag,
  maybeText as text,
  recordOf,
} from '../../state/schemas';

/** A number or a numeric text as sent (amounts, counts, coordinates), or nothing. */
export const numberOrText = z.union([z.number(), z.string()]).optional().catch(undefined);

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

/** A member record that may be missing: anything but a record reads as missing. */
export const optionalRecordOf = <S extends z.ZodRawShape>(shape: S) =>
  recordOf(shape).optional().catch(undefined);

/** A server-driven action; its dispatcher checks the rest. Without a type it does nothing. */
export const target = recordOf({ typeName: z.string() }).optional().catch(undefined);
