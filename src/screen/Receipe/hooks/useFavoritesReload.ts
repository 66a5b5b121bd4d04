import { useEffect, useRef } from 'react';

import { getReceipe, type RecipeError } from '../../../api/recipes';
import type { Recipe } from '../../../api/types';
import { useAtoms } from '../../../state/useAtoms';

/**
 * Keeps the recipe book's records in step with the favourite ids: each change of the ids
 * fetches them again, one at a time. A recipe that is gone (404) leaves the favourites;
 * any other failure leaves it out of the book only. A run started for an older list of
 * ids never writes its result.
 */
export function useFavoritesReload() {
  const {
    state: { favorites },
    actions,
  } = useAtoms(['favorites']);
  const latestRun = useRef(0);

  useEffect(() => {
    const run = ++latestRun.current;
    const ids = favorites;
    void (async () => {
      const book: Recipe[] = [];
      for (const id of ids) {
        try {
          const answer = await getReceipe({ id });
          if (answer?.recipe) book.push(answer.recipe);
        } catch (error) {
          if (Number((error as RecipeError).code) === 404) actions.removeFavorite(id);
        }
      }
      if (run === latestRun.current) actions.setFavoritesData(book);
    })();
  }, [favorites, actions]);
}
