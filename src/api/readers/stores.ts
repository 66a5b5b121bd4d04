import { z } from 'zod';

import type { Flyer, Store } from '../types';
import {
  count,
  id,
  listOf,
  nullableText,
  numberOrText,
  opaqueRecord,
  recordOf,
  text,
} from './fields';

/** A store; one without its code could not be found again, so it is no store. */
export const storeReader = recordOf({
  codice_pv: id,
  _id: text,
  nome: text,
  citta: text,
  indirizzo: text,
  provincia: text,
  cap: text,
  latitudine: numberOrText,
  longitudine: numberOrText,
  distance: count,
  open_hours: opaqueRecord,
  data_apertura: nullableText,
  piattaforma: text,
}) as unknown as z.ZodType<Store, z.ZodTypeDef, unknown>;

/** Answers that carry a list of stores. */
export const storesReader = recordOf({ stores: listOf(storeReader) });

/** A flyer opens by its id: one without it is dropped. */
const flyerReader = recordOf({
  flyer_id: id.transform(String),
  title: text,
  start_date: text,
  end_date: text,
  covers: listOf(z.object({ url: z.string() })),
}) as unknown as z.ZodType<Flyer, z.ZodTypeDef, unknown>;

export const flyersReader = recordOf({ flyers: listOf(flyerReader) });
