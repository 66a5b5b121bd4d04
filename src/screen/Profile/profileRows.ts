/*
 * Builds the profile menu as a list of plain row objects, each with its press action already
 * bound, so that a screen only has to draw them. The actions never touch navigation or links
 * themselves: they go through the functions of the context passed in. Sign-in state, favourite
 * store and config are captured when the list is built, so the list has to be built again when one
 * of them changes. The tap counter at the end is separate and keeps no state, leaving the count to
 * its caller.
 */
import type { IconName } from '../../components/Icon';
import { ROUTES } from '../../navigation/routes';
import type { UITarget } from '../../utils/handleTarget';

/** Switch rows ("toggledays", "toggleForce") are drawn too, though the menu holds none. */
export type ProfileRowType = 'setting' | 'link' | 'text' | 'toggledays' | 'toggleForce';

export type ProfileRow = {
  id: number;
  type: ProfileRowType;
  /**
   * A row without onPress, such as the section title, has nothing to do when pressed.
   */
  data: { title: string; icon?: IconName; desc?: string; onPress?: () => void };
};

/** What the rows act through: the state at the last rebuild and the screen's means. */
export type ProfileRowsContext = {
  signedIn: boolean;
  favoriteStoreCode: string | null;
  /**
   * Each entry may be missing or null. Its row is listed all the same, and the press passes
   * undefined on.
   */
  config: {
    share_text?: string | null;
    terms_of_use_uri?: string | null;
    privacy_policy_uri?: string | null;
    online_store_uri?: string | null;
    online_shop_uri?: string | null;
    trip_uri?: string | null;
  };
  navigate: (name: string, params?: object) => void;
  /**
   * The message is passed only by the invitation row.
   */
  openTarget: (target: UITarget, message?: string) => void;
  openLoginSheet: () => void;
  haptic: () => void;
};

/**
 * Turns null into undefined, as the target's uri is given no null here.
 */
const webPage = (uri?: string | null): UITarget => ({
  typeName: 'UITargetDeepLink',
  webTarget: { uri: uri ?? undefined },
});

/** The profile menu, the same for guests and customers but for the first two presses. */
export function profileRows(ctx: ProfileRowsContext): ProfileRow[] {
  const { signedIn, favoriteStoreCode, config, navigate, openTarget } = ctx;
  // The sign-in check runs at the press but reads the value captured at the build. A guest gets
  // the login sheet with no haptic, and the wanted route is not remembered.
  const signedInOnly = (route: string) => () => {
    if (!signedIn) {
      ctx.openLoginSheet();
      return;
    }
    ctx.haptic();
    navigate(route);
  };
  const storeSearch = () => navigate(ROUTES.APP_STORE_LOCATOR, { from_profile: true });
  // The "as const" keeps the type a literal; widened to string it would not fit ProfileRowType.
  const setting = (id: number, title: string, icon: IconName, onPress: () => void) => ({
    id,
    type: 'setting' as const,
    data: { title, icon, onPress },
  });
  const link = (id: number, title: string, desc: string, icon: IconName, uri?: string | null) => ({
    id,
    type: 'link' as const,
    data: { title, desc, icon, onPress: () => openTarget(webPage(uri)) },
  });

  // The ids run from 0 to 12 and equal the positions in the list, so a row put in the middle
  // shifts the positions after it.
  return [
    setting(0, 'Il tuo QR Code Corvalta', 'QRCODE', signedInOnly(ROUTES.QRCODE)),
    setting(1, 'Le tue spese', 'EURO', signedInOnly(ROUTES.EXPENSES_HISTORY)),
    setting(2, 'Negozio preferito', 'STORE', () =>
      // Without a favourite store there are no details to show: the search finds one.
      favoriteStoreCode
        ? navigate(ROUTES.APP_STORE_LOCATOR_DETAILS, { _id: favoriteStoreCode })
        : storeSearch(),
    ),
    setting(3, 'Cerca negozio', 'MAP-PIN', storeSearch),
    setting(4, 'Invita un amico', 'FRIENDS', () =>
      openTarget({ typeName: 'SHAREAPP' }, config.share_text ?? undefined),
    ),
    setting(5, 'Gestisci notifiche', 'NOTIFICATIONS-NO', () =>
      navigate(ROUTES.APP_NOTIFICATION_SETTINGS),
    ),
    setting(6, 'Contatta l’assistenza', 'SUPPORT', () => navigate(ROUTES.APP_PROFILE_ASSISTANCE)),
    setting(7, 'Termini e condizioni d’uso', 'INFO', () =>
      openTarget(webPage(config.terms_of_use_uri)),
    ),
    setting(8, 'Privacy policy', 'LOCK', () => openTarget(webPage(config.privacy_policy_uri))),
    { id: 9, type: 'text', data: { title: 'I tuoi acquisti online' } },
    link(
      10,
      'Online store Corvalta',
      'Occasioni su tecnologia, arredamento, giochi, anche con ritiro gratis in negozio',
      'SHOPPING-BAG',
      config.online_store_uri,
    ),
    link(
      11,
      'Spesa Online Corvalta',
      'Prenota la tua spesa online, ritira e paga in negozio',
      'SHOPPING-CART',
      config.online_shop_uri,
    ),
    link(
      12,
      'Corvalta Viaggi',
      'Viaggia con tutta la qualità e la garanzia di Corvalta: scopri tutte le proposte',
      'LUGGAGE',
      config.trip_uri,
    ),
  ];
}

/** The version line's tap counter: after ten quiet taps the next one shows the alert. */
export function countEasterEggTap(count: number): { count: number; show: boolean } {
  // A count of 9 gives 10 without the alert; a count of 10 shows it and starts again from 0.
  return count <= 9 ? { count: count + 1, show: false } : { count: 0, show: true };
}
