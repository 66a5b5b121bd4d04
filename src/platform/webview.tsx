import React, { type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

/** A page the web view is about to load; `isTopFrame` is false for frames inside a page. */
export type PageRequest = { url: string; isTopFrame: boolean };

export type WebFrameProps = {
  uri: string;
  /**
   * Asked before each page the view moves to; false refuses the load. The first page is
   * the caller's to check: not every platform asks about it.
   */
  onShouldStartLoad: (request: PageRequest) => boolean;
  /** Shown from the start and while each page loads. */
  renderLoading: () => ReactElement;
  style?: StyleProp<ViewStyle>;
};

/**
 * A private web view (no cookies or site storage kept once it closes) with page scripts on
 * and no page scaling. Every origin is let through to `onShouldStartLoad`, which alone
 * decides what loads.
 */
export default function WebFrame({ uri, onShouldStartLoad, renderLoading, style }: WebFrameProps) {
  return (
    <WebView
      source={{ uri }}
      style={style}
      incognito
      javaScriptEnabled
      originWhitelist={['*']}
      scalesPageToFit={false}
      startInLoadingState
      renderLoading={renderLoading}
      onShouldStartLoadWithRequest={(request) =>
        onShouldStartLoad({ url: request.url, isTopFrame: request.isTopFrame ?? true })
      }
    />
  );
}
