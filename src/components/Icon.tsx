import React, { createElement, memo, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

import {
  iconsIllustrationsMap,
  iconsMap,
  type Drawing,
  type IconName,
  type IllustrationName,
} from './icons';

export type { IconName, IllustrationName };

type Pressed =
  | { onPress?: undefined; accessibilityLabel?: undefined }
  /** A pressable icon is a button with nothing but a drawing: it needs a name to be read. */
  | { onPress: () => void; accessibilityLabel: string };

export type IconProps = {
  /** A name of `iconsMap`, or of `iconsIllustrationsMap` with `illustration`. */
  name?: IconName | IllustrationName;
  illustration?: boolean;
  /** Width and height in points. */
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'box-none' | 'none' | 'box-only' | 'auto';
} & Pressed;

const EMPTY_STYLE = {};
const TURNED: ViewStyle = { transform: [{ rotate: '180deg' }] };

function lookUp(name: string, illustration: boolean): Drawing | undefined {
  const table: Record<string, Drawing> = illustration ? iconsIllustrationsMap : iconsMap;
  return Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;
}

/** A press target only when there is something to press, so taps reach the row around it. */
function Target({
  onPress,
  accessibilityLabel,
  style,
  pointerEvents,
  children,
}: Pressed & {
  style: StyleProp<ViewStyle>;
  pointerEvents?: IconProps['pointerEvents'];
  children?: ReactNode;
}) {
  if (!onPress) {
    return (
      <View style={style} pointerEvents={pointerEvents}>
        {children}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={style}
      pointerEvents={pointerEvents}
    >
      {children}
    </Pressable>
  );
}

/** One named drawing at a square size in one colour. An unknown name draws a filled square. */
function Icon({
  name,
  illustration = false,
  size = 25,
  color = 'black',
  style = EMPTY_STYLE,
  pointerEvents,
  ...pressed
}: IconProps) {
  const Drawing = name ? lookUp(name, illustration) : undefined;
  if (!Drawing) {
    return (
      <Target {...pressed} style={[{ width: size, height: size, backgroundColor: color }, style]} />
    );
  }
  // The right arrow is the left one turned around; the turn replaces any transform of `style`.
  const turned = !illustration && name === 'ARROW-RIGHT';
  return (
    <Target
      {...pressed}
      pointerEvents={pointerEvents}
      style={[{ width: size, height: size }, style, turned && TURNED]}
    >
      <Svg width={size} height={size} viewBox="0 0 24 24" color={color}>
        {createElement(Drawing, { color })}
      </Svg>
    </Target>
  );
}

export default memo(Icon);
