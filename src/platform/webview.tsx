/*
 * Shows a page in the phones' native web view. `sessionPage` picks one of two fixed sets of
 * settings, each load the library asks about goes to the caller's `onShouldStartLoad`, and text
 * posted by the page reaches the caller after a check of its origin.
 */
import React from 'react';
import { WebView, type WebViewMessageEvent, type WebViewProps } from 'react-native-webview';

import { originOf, type WebFrameProps } from './webviewShared';

export { originOf, type PageMessages, type PageRequest, type WebFrameProps } from './webviewShared';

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
  // Stays undefined without `messages`, and the library then gives the page no bridge to post
  // through.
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
