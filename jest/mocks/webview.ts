/* The web view for unit tests: a view that holds its properties, so a test can report a page load. */
/* eslint-disable @typescript-eslint/no-require-imports */

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  function WebView(props: { startInLoadingState?: boolean; renderLoading?: () => unknown }) {
    return React.createElement(
      View,
      { testID: 'web-view', ...props },
      props.startInLoadingState ? props.renderLoading?.() : null,
    );
  }
  return { __esModule: true, WebView, default: WebView };
});
