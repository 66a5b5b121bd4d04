import { ROUTES } from '../../navigation/routes';
import { isSignedIn } from '../../state/session';
import type { FirstRunRoad } from './locatorPlatform';

export type { FirstRunRoad } from './locatorPlatform';

/** The region shown around a pressed store. */
export const STORE_SPANS = { latitudeDelta: 0.2, longitudeDelta: 0.3 };

/**
 * After the favourite store is chosen: push is set up here (a failure is no reason to stop),
 * tracking counts as allowed, and the first run ends on the tabs or, signed in, the wizard.
 */
export async function afterFavouriteStore({
  navigate,
  jwt,
  initialSetup,
  updateUserOnboarding,
}: FirstRunRoad): Promise<void> {
  await initialSetup().catch(() => undefined);
  updateUserOnboarding();
  navigate(isSignedIn({ jwt: jwt ?? null }) ? ROUTES.ONBOARDING_WIZARD : ROUTES.APP_TABS);
}
