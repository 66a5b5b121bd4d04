import {
  getReceipe,
  getShoppingList,
  getUserProfileData,
  getUserQR,
  handleFavoriteRecipes,
  isNotFound,
  type UserProfileData,
} from '../../api';
import type { Actions } from '../../state/actions';
import type { Recipe, RecipeId, ShoppingListsData, UserProfile } from '../../state/types';

export const LOYALTY_ATTEMPTS = 3;
export const LOYALTY_PAUSE_MS = 500;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The recipe book: the profile's favourites, each fetched in order. One the backend no
 * longer has leaves the favourites here and on the backend (the user record holds no
 * token yet, so the backend is told with the new one); any other failure only leaves
 * its record out.
 */
async function loadFavoriteRecipes(ids: RecipeId[], token: string, actions: Actions) {
  if (!Array.isArray(ids) || ids.length === 0) return;
  actions.updateFavorites(ids);
  const kept: Recipe[] = [];
  for (const id of ids) {
    try {
      const answer = await getReceipe({ id });
      if (answer?.recipe) kept.push(answer.recipe);
    } catch (error) {
      if (!isNotFound(error)) continue;
      // An explicit removal, not a toggle: the recipes tab's reload may have dropped it
      // already, and toggling would then put it back.
      actions.removeFavorite(id);
      await handleFavoriteRecipes({ recipeId: String(id), remove: true, token }).catch(() => {});
    }
  }
  actions.setFavoritesData(kept);
}

function listsOf(answer: unknown): ShoppingListsData | undefined {
  if (!answer || typeof answer !== 'object') return undefined;
  const { my_lists, joined_lists } = answer as Partial<ShoppingListsData>;
  if (!Array.isArray(my_lists) && !Array.isArray(joined_lists)) return undefined;
  return {
    my_lists: Array.isArray(my_lists) ? my_lists : [],
    joined_lists: Array.isArray(joined_lists) ? joined_lists : [],
  };
}

/**
 * Everything the app keeps of a customer who just signed in, one awaited step at a time.
 * Without a profile nothing is stored or fetched with the token, and the answer is null;
 * a missing QR code alone doesn't stop the sign-in (start-up fetches it again). Lists
 * and loyalty records that fail keep what the device had.
 */
export async function loadUserData(
  token: string,
  { actions, heldUser }: { actions: Actions; heldUser: UserProfile },
): Promise<UserProfileData | null> {
  let profile: UserProfileData;
  try {
    profile = await getUserProfileData(token);
  } catch {
    return null;
  }
  if (!profile || typeof profile !== 'object') return null;
  let qrCode: string | null = null;
  try {
    qrCode = await getUserQR({ token });
  } catch {
    // Signed in without a code: the QR box and card show none until the next start.
  }
  await loadFavoriteRecipes(profile.favorite_recipes, token, actions);
  actions.saveUser({ ...heldUser, ...profile, qrCode }, token);

  try {
    const lists = listsOf(await getShoppingList(token));
    if (lists) actions.updateShoppingLists(lists);
  } catch {
    // The lists stay as they were.
  }

  for (let attempt = 1; attempt <= LOYALTY_ATTEMPTS; attempt++) {
    try {
      await actions.loadCouponsAndPromos({ token });
      break;
    } catch {
      await pause(LOYALTY_PAUSE_MS);
    }
  }
  return profile;
}
