import React, { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import TouchableScale from '../TouchableScale';

type FlyerPressProps = {
  /** The flyer's title, read out as the card's name. */
  header: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** The touchable of a flyer card: a press and a long press alike; without `onPress` it does not react. */
export default function FlyerPress({ header, onPress, style, children }: FlyerPressProps) {
  return (
    <TouchableScale
      onPress={onPress}
      onLongPress={onPress}
      disabled={!onPress}
      activeScale={onPress ? 0.95 : 1}
      accessibilityLabel={header || undefined}
      style={style}
    >
      {children}
    </TouchableScale>
  );
}
