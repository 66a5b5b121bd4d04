import React, { memo, useSyncExternalStore } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Toast, {
  BaseToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

import useFontSizes from '../hooks/useFontSizes';
import theme from '../utils/theme';
import Text, { textStyles } from './Text';
import {
  subscribeToastTabBarHeight,
  toastTabBarHeight,
  type AppToastProps,
  type ToastVariant,
} from './toasts';
import UIShadow from './UIShadow';

export type { AppToastProps, ToastVariant } from './toasts';

type VariantLook = { background: string; text: string };

export const TOAST_VARIANTS: Record<ToastVariant, VariantLook> = {
  INFO: { background: theme.color['blue-200'], text: theme.color.white },
  SUCCESS: { background: theme.color.green, text: theme.color.white },
  ERROR: { background: '#FFEAEA', text: theme.color.red },
  WARN: { background: theme.color['grey-400'], text: theme.color.white },
};

const UNKNOWN_VARIANT: VariantLook = { background: theme.color.black, text: theme.color.white };

export function variantLook(variant: string): VariantLook {
  return TOAST_VARIANTS[variant as ToastVariant] ?? UNKNOWN_VARIANT;
}

const noop = () => {};
// The host's toast box rounds its corners by 6.
const TOAST_RADIUS = 6;
// Sizes follow the screen, never the system font setting.
const FIXED_SIZE = { allowFontScaling: false };

/** The body of every toast of the app. */
function AppToast({
  text,
  variant = 'INFO',
  onPress,
  showGoToList = false,
  onPressGoToList = noop,
}: AppToastProps) {
  const { fontSizes } = useFontSizes();
  const look = variantLook(variant);

  const renderGoToList = () => (
    <TouchableOpacity
      accessibilityRole="link"
      style={styles.link}
      onPress={onPressGoToList}
      hitSlop={8}
    >
      <Text
        text="Vai alla lista"
        size="xxs"
        types={['underlined']}
        customStyle={{ color: look.text }}
      />
    </TouchableOpacity>
  );

  return (
    <UIShadow style={styles.shadow}>
      <BaseToast
        text1={text}
        text1NumberOfLines={4}
        text1Props={FIXED_SIZE}
        text1Style={[fontSizes.s, textStyles.bold, { color: look.text }]}
        onPress={onPress}
        activeOpacity={0.8}
        style={[styles.box, { backgroundColor: look.background }]}
        contentContainerStyle={styles.content}
        renderTrailingIcon={showGoToList ? renderGoToList : undefined}
      />
    </UIShadow>
  );
}

/** The toast host's table: the one type "appToast". */
export const toastConfs: ToastConfig = {
  appToast: ({ props }: ToastConfigParams<AppToastProps>) => <AppToast {...props} />,
};

/**
 * The app's one toast host, 80 below the top. It stands on the tab bar while the tabs show,
 * so a bottom toast never covers their icons, also one already showing when the tabs come.
 */
export function AppToastHost() {
  const lift = useSyncExternalStore(subscribeToastTabBarHeight, toastTabBarHeight);
  return (
    <View style={[styles.host, { bottom: lift }]}>
      <Toast config={toastConfs} topOffset={80} />
    </View>
  );
}

const styles = StyleSheet.create({
  host: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
  // Hugs the toast box and its corners, so the shadow is the toast's own shape.
  shadow: { alignSelf: 'center', borderRadius: TOAST_RADIUS },
  box: {
    height: 'auto',
    padding: 10,
    borderLeftWidth: 0,
    elevation: 0,
    shadowOpacity: 0,
    boxShadow: 'none',
  },
  content: { paddingHorizontal: 0 },
  link: { marginLeft: 4, alignSelf: 'center', zIndex: 999 },
});

export default memo(AppToast);
