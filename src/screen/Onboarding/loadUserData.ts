import {
  getReceipe,
  getShoppingList,
  getUserProfileData,
  getUserQR,
  handleFavoriteRecipes,
  isNotFound,
  type UserProfileData,
} from '../../api';
import type { Actions, TokenActions } from '../../state/actions';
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
async function loadFavoriteRecipes(ids: RecipeId[], token: string, actions: TokenActions) {
  if (!Array.isArray(ids) || ids.length === 0) return;
  actions.updateFavorites(ids);
  const kept: Recipe[] = [];
  for (const id of ids) {
    if (!actions.isCurrent()) return;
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
 * How a sign-in ended: the customer is stored with their profile; nothing was stored
 * (no profile); or it was overtaken by a sign-out or another sign-in, and what it loaded
 * was dropped.
 */
export type SignInOutcome =
  { kind: 'signedIn'; profile: UserProfileData } | { kind: 'failed' } | { kind: 'overtaken' };

const FAILED: SignInOutcome = { kind: 'failed' };
const OVERTAKEN: SignInOutcome = { kind: 'overtaken' };

/**
 * Everything the app keeps of a customer who just signed in, one awaited step at a time.
 * Without a profile nothing is stored or fetched with the token; a missing QR code alone
 * doesn't stop the sign-in (start-up fetches it again). Lists and loyalty records that
 * fail keep what the device had. A sign-out or another sign-in meanwhile stops it: no
 * further request goes out with the token and no answer of it is stored.
 */
export async function loadUserData(
  token: string,
  { actions, heldUser }: { actions: Actions; heldUser: UserProfile },
): Promise<SignInOutcome> {
  const own = actions.beginSignIn(token);
  try {
    return await load(token, own, heldUser);
  } finally {
    actions.endSignIn(token);
  }
}

async function load(
  token: string,
  own: TokenActions,
  heldUser: UserProfile,
): Promise<SignInOutcome> {
  let profile: UserProfileData;
  try {
    profile = await getUserProfileData(token);
  } catch {
    return own.isCurrent() ? FAILED : OVERTAKEN;
  }
  if (!own.isCurrent()) return OVERTAKEN;
  if (!profile || typeof profile !== 'object') return FAILED;
  let qrCode: string | null = null;
  try {
    qrCode = await getUserQR({ token });
  } catch {
    // Signed in without a code: the QR box and card show none until the next start.
  }
  if (!own.isCurrent()) return OVERTAKEN;
  await loadFavoriteRecipes(profile.favorite_recipes, token, own);
  if (!own.isCurrent()) return OVERTAKEN;
  own.saveUser({ ...heldUser, ...profile, qrCode }, token);

  try {
    const lists = own.isCurrent() ? listsOf(await getShoppingList(token)) : undefined;
    if (lists) own.updateShoppingLists(lists);
  } catch {
    // The lists stay as they were.
  }

  for (let attempt = 1; attempt <= LOYALTY_ATTEMPTS && own.isCurrent(); attempt++) {
    try {
      await own.loadCouponsAndPromos({ token });
      break;
    } catch {
      await pause(LOYALTY_PAUSE_MS);
    }
  }
  return own.isCurrent() ? { kind: 'signedIn', profile } : OVERTAKEN;
}
