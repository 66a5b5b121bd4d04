/*
 * Shows a title, a subtitle and the sign-in buttons, with default texts that a caller can replace.
 * It does no signing in itself: the two callbacks are handed on to SignInButtons.
 */
import React, { memo } from 'react';
import isEqual from 'react-fast-compare';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import SignInButtons from '../../../components/SignInButtons';
import Text from '../../../components/Text';
import theme from '../../../utils/theme';

export type LoginBoxProps = {
  onPressLogin?: () => void;
  onPressRegister?: () => void;
  /**
   * Applied after the box's own padding of 16, so a padding set here replaces it.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Drawn with a limit of three lines, as is the subtitle, so a replacement should stay short.
   */
  title?: string;
  subTitle?: string;
};

/**
 * Used for whichever callback is left out, so the buttons still get a function to call.
 */
const noop = () => {};

/** The invitation to sign in of the loyalty screens. */
function LoginBox({
  onPressLogin = noop,
  onPressRegister = noop,
  style,
  title = 'Registrati o accedi per vincere i premi mensili di Corvalta ',
  subTitle = 'Passa il QR Code ad ogni spesa per raggiungere le soglie spesa e vincere i premi corrispondenti.',
}: LoginBoxProps) {
  return (
    <View style={[styles.box, style]}>
      <Text
        text={title}
        size="l"
        types={['semibold']}
        numberOfLines={3}
        customStyle={styles.blue}
      />
      <Text
        text={subTitle}
        size="s"
        numberOfLines={3}
        customStyle={[styles.blue, styles.subTitle]}
      />
      <SignInButtons
        style={styles.buttons}
        labelRowStyle={styles.labelRow}
        onLogin={onPressLogin}
        onRegister={onPressRegister}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16 },
  blue: { color: theme.color['blue-300'] },
  subTitle: { marginTop: 8 },
  buttons: { marginTop: 24, gap: 24 },
  labelRow: { paddingVertical: 0 },
});

export default memo(LoginBox, isEqual);
