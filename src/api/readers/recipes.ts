import { z } from 'zod';

import type { Recipe, RecipeDetail, RecipePage } from '../types';
import {
  count,
  entriesOf,
  id,
  listOf,
  numberOrText,
  optionalRecordOf,
  recordOf,
  target,
  text,
} from './fields';

/** One size of a picture; null stands for "this size has none". */
const rendition = recordOf({
  uri: text,
  url: text,
  // Null means "no tint here, look at the next size": kept apart from a missing list.
  colors: z.union([z.null(), listOf(z.string())]),
})
  .nullish()
  .catch(undefined);

const serverImage = optionalRecordOf({
  large: rendition,
  medium: rendition,
  full: rendition,
  thumbnail: rendition,
});

export const recipeReader = recordOf({
  id,
  title: text,
  content: text,
  featured_media_url: serverImage,
  acf: optionalRecordOf({
    numero_persone: numberOrText,
    tempo_preparazione: numberOrText,
    tempo_cottura: numberOrText,
    ingredienti: listOf(z.string()),
    testo_consiglio: text,
  }),
  target,
}) as unknown as z.ZodType<Recipe, z.ZodTypeDef, unknown>;

export const recipeListReader = listOf(recipeReader);

/** A body that is itself a list of recipes (the search). */
export const recipeSearchReader = entriesOf(recipeReader);

/** "/recipes/" + id: without a recipe that reads, the answer holds none. */
export const recipeDetailReader = recordOf({
  recipe: recipeReader.optional().catch(undefined),
  relatedRecipes: recipeListReader,
}) as unknown as z.ZodType<RecipeDetail, z.ZodTypeDef, unknown>;

export const recipePageReader = recordOf({
  recipes: recipeListReader,
  page: count,
  totalDocs: count,
}) as unknown as z.ZodType<RecipePage, z.ZodTypeDef, unknown>;
