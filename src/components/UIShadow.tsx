import React, { type ReactNode } from 'react';
import { colord } from 'colord';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

export type ShadowVariant = 'FIRST' | 'SECOND' | 'THIRD' | 'PROFILE' | 'SHOP_CARD' | 'EMPTY';

type ShadowValues = { color: string; opacity: number; radius: number };

/** Shadows centred under their box (no offset). */
export const SHADOW_VARIANTS: Record<ShadowVariant, ShadowValues> = {
  FIRST: { color: '#0000001A', opacity: 1, radius: 20 },
  SECOND: { color: '#203B5F1A', opacity: 1, radius: 20 },
  THIRD: { color: '#0088D933', opacity: 1, radius: 2 },
  PROFILE: { color: 'rgba(0, 136, 217, 0.2)', opacity: 1, radius: 2 },
  SHOP_CARD: { color: 'rgba(0,0,0,0.1)', opacity: 0.5, radius: 20 },
  EMPTY: { color: 'transparent', opacity: 0, radius: 0 },
};

const isAndroid = () => Platform.OS === 'android';

function withOpacity(color: string, opacity: number): string {
  const parsed = colord(color);
  return parsed.alpha(parsed.alpha() * opacity).toRgbString();
}

/**
 * The shadow of a variant as a box shadow, which every platform draws alike. The colour
 * carries the opacity, so "SHOP_CARD" is black at 5 %.
 */
export function shadowStyle(variant: ShadowVariant, debug = false): ViewStyle {
  const { color, opacity, radius } = SHADOW_VARIANTS[variant] ?? SHADOW_VARIANTS.FIRST;
  if (opacity === 0) return {};
  const shadowColor = withOpacity(debug ? '#FF0000' : color, opacity);
  return {
    boxShadow: `0px 0px ${radius}px 0px ${shadowColor}`,
    ...(variant === 'SHOP_CARD' && isAndroid() ? { marginBottom: 16 } : null),
  };
}

export type UIShadowProps = {
  children?: ReactNode;
  variant?: ShadowVariant;
  /** Added last. */
  style?: StyleProp<ViewStyle>;
  /** Paints the shadow red, to see where it falls. */
  debug?: boolean;
  /** No shadow on Android: the content is drawn there without any wrapper. */
  activeOnlyIOS?: boolean;
};

/** Wraps a card, button or sheet in one of the kit's named shadows. */
export default function UIShadow({
  children,
  variant = 'FIRST',
  style,
  debug = false,
  activeOnlyIOS = false,
}: UIShadowProps) {
  if (activeOnlyIOS && isAndroid()) return <>{children}</>;
  return <View style={[shadowStyle(variant, debug), style]}>{children}</View>;
}
