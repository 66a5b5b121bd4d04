import { ROUTES } from '../../navigation/routes';

// iOS, and the browser build with it.

/** The region shown around a pressed store. */
export const STORE_SPANS = { latitudeDelta: 0.3, longitudeDelta: 0.2 };

export type FirstRunRoad = {
  navigate: (route: string) => void;
  jwt: string | null | undefined;
  initialSetup: () => Promise<unknown>;
  updateUserOnboarding: () => void;
};

/** After the favourite store is chosen: the notification and tracking steps follow. */
export async function afterFavouriteStore({ navigate }: FirstRunRoad): Promise<void> {
  navigate(ROUTES.ONBOARDING_NOTIFICATIONS);
}
