/*
 * Draws a centred prompt: a decorative round icon, a title, a short explanation and the sign-in
 * buttons. It holds no state and does no navigation itself. The two callbacks go straight through
 * to SignInButtons, so whoever renders the box decides what signing in and registering do.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import SignInButtons from '../../../components/SignInButtons';
import Text from '../../../components/Text';
import UIRoundedIcon from '../../../components/UIRoundedIcon';
import theme from '../../../utils/theme';

export type LoginBoxProps = {
  onPressLogin?: () => void;
  onPressRegister?: () => void;
};

/**
 * One shared function for both defaults. Its identity stays the same between renders, so an
 * omitted callback reaches SignInButtons as an unchanged prop.
 */
const noop = () => {};

/** The lists tab's invitation to sign in or register. */
function LoginBox({ onPressLogin = noop, onPressRegister = noop }: LoginBoxProps) {
  return (
    <View style={styles.box}>
      {/* A picture, not a button: hidden from touches and screen readers. */}
      <View pointerEvents="none" aria-hidden style={styles.badge}>
        <UIRoundedIcon
          iconName="SPESA"
          iconSize={50}
          wrapSize={90}
          iconColor={theme.color['blue-200']}
          wrapBackgroundColor={theme.color['blue-100']}
        />
      </View>
      <Text
        text="Non perdere più le tue liste!"
        size="l"
        types={['semibold']}
        customStyle={styles.centred}
      />
      <Text
        text="Accedi o registrati per creare liste personali o condivise con amici e parenti per ricordarti cosa acquistare."
        size="s"
        customStyle={[styles.centred, styles.text]}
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
  box: { width: '100%', alignItems: 'center', paddingHorizontal: 16 },
  badge: { marginBottom: 24 },
  centred: { textAlign: 'center' },
  text: { marginTop: 8, marginBottom: 24 },
  buttons: { width: '100%' },
  labelRow: { paddingVertical: 10 },
});

/**
 * The shallow comparison skips a render only while both callbacks keep their identity; a parent
 * that passes inline arrow functions makes the box render every time.
 */
export default memo(LoginBox);
