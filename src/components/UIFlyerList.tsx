/*
 * Lays out a flyer horizontally from the same props type as UIFlyerColumn, so a change to that
 * type affects both cards. FlyerPress receives the press handler and wraps the whole row.
 */
import isEqual from 'react-fast-compare';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import CachedImage from './cards/CachedImage';
import FlyerPress from './cards/FlyerPress';
import { space } from './cards/layout';
import Text from './Text';
import type { FlyerCardProps } from './UIFlyerColumn';
import UIRowDotText from './UIRowDotText';
import UIShadow from './UIShadow';

/** The flyer row card of the flyers tab: cover at the left, texts at the right. */
function UIFlyerList({
  image = '',
  header = '',
  subheader = '',
  alert,
  containerStyle,
  onPress,
}: FlyerCardProps) {
  return (
    <FlyerPress onPress={onPress} style={[styles.card, containerStyle]}>
      <View style={styles.row}>
        <UIShadow style={styles.cover}>
          <CachedImage uri={image} contentFit="contain" style={styles.cover} />
        </UIShadow>
        <View style={styles.texts}>
          <Text text={header} size="m" types={['semibold']} />
          <Text text={subheader} size="xs" customStyle={styles.subheader} />
          {alert && <UIRowDotText header={alert.alert_text} variant={alert.alert_variant} />}
        </View>
      </View>
    </FlyerPress>
  );
}

/**
 * The texts take the width left beside the 120-wide cover, so long titles wrap instead of pushing
 * it. The card may be narrower than 343 but not wider.
 */
const styles = StyleSheet.create({
  card: { maxWidth: 343 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cover: { width: 120, height: 140, borderRadius: 8 },
  texts: { flex: 1, marginLeft: space(3) },
  subheader: { marginVertical: 4 },
});

/**
 * Deep comparison skips a redraw when alert or containerStyle is a new but equal object. Functions
 * compare by reference, so an inline onPress still redraws the card.
 */
export default memo(UIFlyerList, isEqual);
