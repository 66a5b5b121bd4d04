import { AWSIntegrationHubClient as client } from './client';
import { statusOf } from './errors';
import { recipeDetailReader, recipePageReader, recipeSearchReader } from './readers/recipes';
import { checked, reported, segment, withoutEmpty } from './support';
import type { Recipe, RecipeDetail, RecipeId, RecipePage } from './types';

/** A failed recipe fetch that came with an answer carries its status as `code`. */
export type RecipeError = Error & { code?: number | string };

/**
 * One recipe. An error answer rejects with the caught error, its `code` set to the
 * status (404: the recipe is gone); no answer at all resolves with nothing.
 */
export async function getReceipe({ id }: { id: RecipeId }): Promise<RecipeDetail | undefined> {
  try {
    const { data } = await client.get<RecipeDetail>(`/recipes/${segment(id)}`);
    return checked(recipeDetailReader, data);
  } catch (error) {
    reported(error, 'getRecipe');
    const status = statusOf(error);
    if (status === undefined) return undefined;
    (error as RecipeError).code = status;
    throw error;
  }
}

export type RecipePageArgs = { pageParam?: number; limit?: number; sort?: string | number };

/** GET "/recipes"; `limit`, `sort` and `page` go only when not empty or zero. */
export async function requestRecipePage(
  page: number | undefined,
  limit: number,
  sort?: string | number,
): Promise<RecipePage> {
  try {
    const { data } = await client.get<RecipePage>('/recipes', {
      params: withoutEmpty({ limit, sort, page }),
    });
    return checked(recipePageReader, data);
  } catch (error) {
    throw reported(error, 'getRecipes');
  }
}

/** One page of recipes outside the cache (the first is page 1). */
export function getReceipes({ pageParam = 1, limit = 10, sort }: RecipePageArgs = {}) {
  return requestRecipePage(pageParam, limit, sort);
}

/** Query function of the recipe search: the text is the last element of the key. */
export async function searchReceipes({
  queryKey,
}: {
  queryKey: readonly unknown[];
}): Promise<Recipe[]> {
  const text = queryKey[queryKey.length - 1];
  if (typeof text !== 'string' || text === '') return [];
  try {
    const { data } = await client.get<Recipe[]>('/recipes/search', { params: { q: text } });
    return checked(recipeSearchReader, data);
  } catch (error) {
    throw reported(error, 'searchReceipes');
  }
}
