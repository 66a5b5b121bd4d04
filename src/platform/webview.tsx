import React, { type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewProps } from 'react-native-webview';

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
  style?: StyleProp<ViewStyle>;
};

/** The scheme and host of an address ("https://api.example.it"); empty when it has none. */
export function originOf(url: string): string {
  return /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(url)?.[0].toLowerCase() ?? '';
}

const PRIVATE: WebViewProps = { incognito: true, scalesPageToFit: false };
const SESSION_PAGE: WebViewProps = {
  domStorageEnabled: true,
  cacheEnabled: true,
  sharedCookiesEnabled: true,
  thirdPartyCookiesEnabled: true,
  useSharedProcessPool: true,
  scalesPageToFit: true,
  contentMode: 'mobile',
  forceDarkOn: false,
  shouldRasterizeIOS: true,
  scrollEnabled: false,
  bounces: false,
  overScrollMode: 'never',
  nestedScrollEnabled: false,
};

/**
 * The phones' web view with page scripts on. Every origin is let through to
 * `onShouldStartLoad`, which alone decides what loads.
 */
export default function WebFrame({
  uri,
  onShouldStartLoad,
  renderLoading,
  sessionPage = false,
  messages,
  style,
}: WebFrameProps) {
  const onMessage =
    messages &&
    ((event: WebViewMessageEvent) => {
      const { data, url } = event.nativeEvent;
      if (originOf(url) !== originOf(messages.origin)) return;
      messages.onMessage(data);
    });
  return (
    <WebView
      source={{ uri }}
      style={style}
      javaScriptEnabled
      originWhitelist={['*']}
      {...(sessionPage ? SESSION_PAGE : PRIVATE)}
      startInLoadingState
      renderLoading={renderLoading}
      onMessage={onMessage}
      onShouldStartLoadWithRequest={(request) =>
        onShouldStartLoad({ url: request.url, isTopFrame: request.isTopFrame ?? true })
      }
    />
  );
}
