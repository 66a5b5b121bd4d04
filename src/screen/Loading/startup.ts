import {
  getAppConfig,
  getAppVersion,
  getOnboarding,
  getShoppingList,
  getUserProfileData,
  getUserQR,
  HAS_SHOPPINGLIST,
} from '../../api';
import { getCurrentPosition, LOCATION_FIX_OPTIONS } from '../../platform/location';
import { hideSplash } from '../../platform/splash';
import type { Actions, AtomStore, TokenActions } from '../../state/actions';
import { keepOfflineEditsInLists } from '../../state/listSync/offlineEdits';
import { holdsLists } from '../../state/listSync/read';
import { syncOfflineListEdits } from '../../state/listSync/replay';
import { readState, storedFavoriteStore } from '../../state/sharedState';
import type { AppConfig } from '../../state/types';
import { deviceAppBuild, deviceAppVersion } from '../../utils/device';
import { BUILD_TABLE_PLATFORMS } from './buildPlatform';
import { checkAppConfig, type AlertContent, type AlertRecord } from './checkAppConfig';

export const LIST_ATTEMPTS = 3;
export const LOYALTY_ATTEMPTS = 3;
export const LOYALTY_PAUSE_MS = 500;

/** What the start-up sequence reads and changes outside itself. */
export type StartupDeps = {
  store: AtomStore;
  actions: Actions;
  /** The app-wide connectivity flag, read at the moment a step needs it. */
  isConnected: () => boolean;
  /** True once the watchdog has fired. */
  timedOut: () => boolean;
  onSignedIn: () => void;
  onAppBootstrap: (jwt: string | null) => Promise<void>;
  showAlert: (content: AlertContent, isUpdateAlert: boolean) => void;
  endLoading: () => void;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A table of accepted builds: at least one platform member that lists versions. */
export function isBuildTable(value: unknown): value is Record<string, unknown> {
  return isRecord(value) && ['ios', 'android', 'web'].some((p) => isRecord(value[p]));
}

/** Whether the table accepts this version and build, reading the first platform it lists. */
export function isBuildAccepted(
  table: Record<string, unknown>,
  platforms: readonly string[] = BUILD_TABLE_PLATFORMS,
  version: string = deviceAppVersion,
  build: string = deviceAppBuild,
): boolean {
  const member = platforms.map((p) => table[p]).find(isRecord);
  const builds = member?.[version];
  return Array.isArray(builds) && builds.map(String).includes(build);
}

/** The table kept from an earlier start, when one was stored (the default is none). */
function storedBuildTable(store: AtomStore): Record<string, unknown> | undefined {
  const held = readState(store, 'appVersions');
  return isBuildTable(held) ? held : undefined;
}

/** The sheet content of the update alert or of the message, or false for none. */
export function alertContentOf(
  config: AppConfig | null | undefined,
  isUpdateAlert: boolean,
): AlertContent | false {
  if (!config) return false;
  const data = isUpdateAlert ? config.alertInfo : config.messageInfo;
  if (!isRecord(data)) return false;
  const record = data as AlertRecord;
  return checkAppConfig(isUpdateAlert ? record.alertEnabled : record.messageEnabled, record);
}

/**
 * Splash, accepted builds and remote configuration, then the alert and, for an accepted
 * build, the data. Blocks only when a table of accepted builds is known (fetched now or
 * kept from before) and lacks this build. Fails silently.
 */
export async function loadPage(deps: StartupDeps): Promise<void> {
  try {
    await hideSplash().catch(() => {});
    const fetchedTable = await getAppVersion();
    if (isBuildTable(fetchedTable)) deps.actions.setAppVersions(fetchedTable);
    const table = isBuildTable(fetchedTable) ? fetchedTable : storedBuildTable(deps.store);

    const fetchedConfig = await getAppConfig();
    if (fetchedConfig) deps.actions.setAppConfig(fetchedConfig);
    const config = fetchedConfig ?? readState(deps.store, 'appConfig');

    const isUpdateAlert = !!table && !isBuildAccepted(table);
    const alert = alertContentOf(config, isUpdateAlert);
    if (alert) deps.showAlert(alert, isUpdateAlert);
    if (isUpdateAlert) return;
    await loadAppData(deps);
  } catch {
    // Start-up goes on with what the device holds.
  }
}

/** Sends the edits made offline, list by list; a list that fails keeps its edits. */
async function replayOfflineEdits(deps: StartupDeps, jwt: string) {
  const { my_lists, joined_lists } = readState(deps.store, 'shoppingListsData');
  const edited = [...my_lists, ...joined_lists].filter((list) => list.editedOffline);
  for (const list of edited) {
    // Without a connection every further list would only time out.
    if (!deps.isConnected()) return;
    await syncOfflineListEdits(list, jwt, deps.store);
  }
}

async function fetchLists(deps: StartupDeps, own: TokenActions, jwt: string) {
  for (let attempt = 0; attempt < LIST_ATTEMPTS && own.isCurrent(); attempt++) {
    try {
      const answer = await getShoppingList(jwt);
      if (holdsLists(answer)) {
        // Edits a failed replay left behind stay on their lists for the next one.
        const stored = readState(deps.store, 'shoppingListsData');
        own.updateShoppingLists(keepOfflineEditsInLists(answer, stored));
      }
      return;
    } catch {
      // Next attempt.
    }
  }
}

async function loadLoyaltyRecords(own: TokenActions, jwt: string) {
  for (let attempt = 0; attempt < LOYALTY_ATTEMPTS && own.isCurrent(); attempt++) {
    try {
      await own.loadCouponsAndPromos({ token: jwt });
      return;
    } catch {
      await wait(LOYALTY_PAUSE_MS);
    }
  }
}

/**
 * The data of the start, each step awaited: onboarding pages; for a stored customer the
 * profile, QR code, offline list edits, lists and loyalty records; the push registration;
 * the favourite and nearest stores. A failing step ends it; loading then ends.
 */
export async function loadAppData(deps: StartupDeps): Promise<void> {
  const { store, actions } = deps;
  try {
    const onboarding = await getOnboarding();
    if (onboarding) actions.setOnboardingData(onboarding);

    const user = readState(store, 'user');
    const jwt = user.jwt || null;
    // The loads below may outlive the customer (the watchdog lets the app on meanwhile):
    // what they bring is written only while the customer is still signed in.
    const own = actions.forToken(jwt);
    if (jwt) {
      deps.onSignedIn();
      const profile = await getUserProfileData(jwt);
      const qrCode = own.isCurrent() ? await getUserQR({ token: jwt }) : null;
      own.updateUser({ ...user, ...profile, qrCode }, true);
      if (deps.timedOut()) return;

      if (HAS_SHOPPINGLIST && deps.isConnected()) {
        await replayOfflineEdits(deps, jwt);
        if (deps.timedOut()) return;
        await fetchLists(deps, own, jwt);
      }
      if (deps.isConnected()) await loadLoyaltyRecords(own, jwt);
    }

    // Push is registered for whoever is signed in now: never with a token signed out meanwhile.
    await deps.onAppBootstrap(own.isCurrent() ? jwt : null);

    const favorite = storedFavoriteStore();
    if (favorite) {
      await actions.setFavoriteStore(String(favorite.codice_pv), false);
      getCurrentPosition(LOCATION_FIX_OPTIONS)
        .then(({ coords }) =>
          actions.getNearestStores({ lat: coords.latitude, lng: coords.longitude }),
        )
        .catch(() => {});
    }
  } finally {
    deps.endLoading();
  }
}
