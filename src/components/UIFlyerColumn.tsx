import isEqual from 'react-fast-compare';
import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import theme from '../utils/theme';
import CachedImage from './cards/CachedImage';
import FlyerPress from './cards/FlyerPress';
import { space } from './cards/layout';
import Text from './Text';
import UIRowDotText, { type CardAlert } from './UIRowDotText';
import UIShadow from './UIShadow';

export type FlyerCardProps = {
  /** Address of the cover image. */
  image?: string;
  header?: string;
  /** The validity period as text. */
  subheader?: string;
  /** The status line; none draws none. */
  alert?: CardAlert;
  containerStyle?: StyleProp<ViewStyle>;
  /** A press and a long press alike; without it the card does not react. */
  onPress?: () => void;
};

/** The tall flyer card of the home tab's flyer row: cover on top, texts below. */
function UIFlyerColumn({
  image = '',
  header = '',
  subheader = '',
  alert,
  containerStyle,
  onPress,
}: FlyerCardProps) {
  return (
    <FlyerPress onPress={onPress} style={[styles.card, containerStyle]}>
      <View style={styles.parts}>
        <UIShadow style={styles.cover}>
          <CachedImage uri={image} style={styles.cover} />
        </UIShadow>
        <View style={styles.texts}>
          <Text text={header} size="s" types={['semibold']} customStyle={styles.dark} />
          <Text text={subheader} size="xs" customStyle={styles.dark} />
          {alert && <UIRowDotText header={alert.alert_text} variant={alert.alert_variant} />}
        </View>
      </View>
    </FlyerPress>
  );
}

const styles = StyleSheet.create({
  card: { width: 200 },
  parts: { gap: space(2) },
  cover: { width: '100%', height: 233, borderRadius: 8 },
  texts: { gap: space(1) },
  dark: { color: theme.color.black },
});

export default memo(UIFlyerColumn, isEqual);
