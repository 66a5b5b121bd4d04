import React, { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import TouchableScale from '../TouchableScale';

type FlyerPressProps = {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** The touchable of a flyer card: a press and a long press alike; without `onPress` it does not react. */
export default function FlyerPress({ onPress, style, children }: FlyerPressProps) {
  return (
    <TouchableScale
      onPress={onPress}
      onLongPress={onPress}
      disabled={!onPress}
      activeScale={onPress ? 0.95 : 1}
      style={style}
    >
      {children}
    </TouchableScale>
  );
}
