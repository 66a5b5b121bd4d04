import React, { forwardRef } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

export type KeyboardAwareScrollViewProps = ScrollViewProps;

/**
 * A scroll view that keeps the focused text input clear of the on-screen keyboard. On iOS
 * the scroll view takes the keyboard's height as inset and scrolls the focused input into
 * view; Android resizes the window for the keyboard and the browser scrolls focused
 * fields itself. Taps on the content reach it while the keyboard is up.
 */
const KeyboardAwareScrollView = forwardRef<ScrollView, KeyboardAwareScrollViewProps>(
  function KeyboardAwareScrollView({ style, contentContainerStyle, children, ...rest }, ref) {
    return (
      <ScrollView
        ref={ref}
        style={style}
        contentContainerStyle={contentContainerStyle}
        automaticallyAdjustKeyboardInsets
        keyboardShouldPersistTaps="handled"
        {...rest}
      >
        {children}
      </ScrollView>
    );
  },
);

export default KeyboardAwareScrollView;
