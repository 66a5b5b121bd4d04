import type { RefObject } from 'react';

import { ENDPOINT } from '../api/config';
import { ROUTES, isRouteName, type StackRouteName } from '../navigation/routes';
import { showAlert } from '../platform/alerts';
import { isInAppBrowserAvailable, openInAppBrowser } from '../platform/browser';
import { openSystemLink } from '../platform/linking';
import { onShare, shareApp, shareList, type SharedListEntry } from './share';

export type TargetTypeName =
  | 'UITargetParams'
  | 'UITargetAction'
  | 'UITargetDeepLink'
  | 'LOGIN'
  | 'LOGOUT'
  | 'SHAREAPP'
  | 'PROFILEURL'
  | 'SHARESHOPLIST';

export type WebTarget = {
  uri?: string;
  title?: string;
  message?: string;
  subject?: string;
  image?: string | null;
};

/** A server-driven action; screens build the same record for their own buttons. */
export type UITarget = {
  typeName: TargetTypeName | (string & {});
  screenName?: string;
  params?: object;
  action?: string;
  webTarget?: WebTarget | null;
  welcomeScreen?: boolean;
  url?: string;
  name?: string;
  products?: SharedListEntry[];
  userName?: string;
  [field: string]: unknown;
};

/** What the dispatcher needs of the carousel showing the tapped item. */
export type SliderHandle = {
  next: () => void;
  prev: () => void;
  getCurrentIndex: () => number;
  scrollTo: (options: { count: number; animated: boolean }) => void;
};

type Route = { name: StackRouteName; params?: object };

/** The parts of a screen's navigation object that targets use. */
export type TargetNavigation = {
  navigate?(name: string, params?: object): void;
  reset?(state: { index: number; routes: Route[] }): void;
};

export type HandleTargetArgs = {
  target?: UITarget | null;
  sliderRef?: RefObject<SliderHandle | null> | null;
  navigation?: TargetNavigation | null;
  message?: string | null;
};

const WEB_URI = /^https?:\/\/[^\s/?#]+/i;
const OTHER_SAFE_URI = /^(tel|mailto):\S/i;
const CONTROL_CHARS = /[\u0000-\u001f\u007f]/;

/** A web page (http or https): what the in-app browser and the profile page open. */
export function isSafeWebUri(uri: unknown): uri is string {
  return typeof uri === 'string' && !CONTROL_CHARS.test(uri) && WEB_URI.test(uri);
}

/** Outside addresses the app opens: web pages, phone numbers and e-mail, nothing else. */
export function isSafeExternalUri(uri: unknown): uri is string {
  if (typeof uri !== 'string' || CONTROL_CHARS.test(uri)) return false;
  return isSafeWebUri(uri) || OTHER_SAFE_URI.test(uri);
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Only routes the navigator registers; anything else a server sends is ignored. */
function navigateTo(
  navigation: TargetNavigation | null | undefined,
  name: unknown,
  params?: object,
) {
  if (!navigation?.navigate || !isRouteName(name)) return;
  navigation.navigate(name, params);
}

function runAction(
  target: UITarget,
  sliderRef: HandleTargetArgs['sliderRef'],
  navigation: HandleTargetArgs['navigation'],
) {
  const action = typeof target.action === 'string' ? target.action : '';
  if (action.includes('SLIDE') && !sliderRef) {
    showAlert('', 'no sliderRef passed');
    return;
  }
  const slider = sliderRef?.current;
  switch (action) {
    case 'SHOW_HOME_MAP_VIEW':
      // The navigator holds no map route, so this changes nothing on screen.
      navigateTo(navigation, 'Map', {});
      return;
    case 'NEXT_SLIDE':
      slider?.next();
      return;
    case 'PREV_SLIDE':
      slider?.prev();
      return;
    case 'FIRST_SLIDE':
      if (slider) slider.scrollTo({ count: -slider.getCurrentIndex(), animated: true });
      return;
    case 'SHARE_URL': {
      const web = target.webTarget;
      if (!web) return;
      void onShare({
        title: web.title,
        message: web.message,
        subject: web.subject,
        image: web.image,
        url: web.uri,
        type: 'image/jpeg',
      });
      return;
    }
  }
}

async function openWebTarget(webTarget: WebTarget) {
  const { uri } = webTarget;
  if (!isSafeExternalUri(uri)) return;
  if (isSafeWebUri(uri)) {
    try {
      if (await isInAppBrowserAvailable()) {
        await openInAppBrowser(uri);
        return;
      }
    } catch (error) {
      showAlert(errorText(error));
      return;
    }
  }
  // Phone and mail addresses, or no in-app browser: the system decides; its outcome is not ours.
  openSystemLink(uri).catch(() => {});
}

/** Carries out one server-driven target. Resolves with nothing; callers need not wait. */
export default async function handleTarget({
  target = null,
  sliderRef = null,
  navigation = null,
  message = null,
}: HandleTargetArgs): Promise<void> {
  if (!target) return;
  switch (target.typeName) {
    case 'UITargetParams':
      navigateTo(navigation, target.screenName, target.params);
      return;
    case 'UITargetAction':
      runAction(target, sliderRef, navigation);
      return;
    case 'UITargetDeepLink':
      if (target.webTarget) await openWebTarget(target.webTarget);
      return;
    case 'LOGIN': {
      const params: { uri: string; welcomeScreen?: boolean } = {
        uri: `${ENDPOINT.AWS}users/login/salesforce`,
      };
      if (target.welcomeScreen !== undefined) params.welcomeScreen = target.welcomeScreen;
      navigateTo(navigation, ROUTES.ONBOARDING_WEBVIEW, params);
      return;
    }
    case 'LOGOUT':
      if (!navigation?.reset) return;
      try {
        navigation.reset({
          index: 1,
          routes: [
            { name: ROUTES.ONBOARDING_WELCOME },
            { name: ROUTES.ONBOARDING_WEBVIEW, params: { uri: target.url } },
          ],
        });
      } catch (error) {
        showAlert(errorText(error));
      }
      return;
    case 'SHAREAPP':
      shareApp(message).catch(() => {});
      return;
    case 'PROFILEURL': {
      const uri = target.webTarget?.uri;
      try {
        // The page opens in a web view of the app: web pages only, as in the in-app browser.
        if (isSafeWebUri(uri)) navigateTo(navigation, ROUTES.PROFILE_EXTERNAL, { uri });
      } catch {
        // Nothing to show: the profile page simply does not open.
      }
      return;
    }
    case 'SHARESHOPLIST':
      try {
        await shareList(target);
      } catch {
        // A cancelled or failed share needs no message.
      }
      return;
  }
}
