import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/* What both forms of the web view share: its properties and the origin of an address. */

/** A page the web view is about to load; `isTopFrame` is false for frames inside a page. */
export type PageRequest = { url: string; isTopFrame: boolean };

/** Text messages that the shown page posts; only pages of `origin` are heard. */
export type PageMessages = { origin: string; onMessage: (text: string) => void };

export type WebFrameProps = {
  uri: string;
  /**
   * Asked before each page the view moves to; false refuses the load. The first page is
   * the caller's to check: not every platform asks about it.
   */
  onShouldStartLoad: (request: PageRequest) => boolean;
  /** Shown from the start and while each page loads. */
  renderLoading: () => ReactElement;
  /**
   * A page of the app's own service, kept with the app's session (cookies, storage, cache),
   * fitted to the view and not scrolled by it. Otherwise the view is private.
   */
  sessionPage?: boolean;
  messages?: PageMessages;
  /**
   * The identity service's pages, whose every move the app must follow (a sign-in ends on
   * one of them). In the browser build only these may run on the app's own origin, where
   * they reach its storage; another page of that origin runs apart from it.
   */
  identityPage?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The scheme and host of an address ("https://api.example.it"); empty when it has none. */
export function originOf(url: string): string {
  return /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(url)?.[0].toLowerCase() ?? '';
}
