/*
 * Draws a gradient banner, announced as a link, whose whole surface runs the caller's onPress. Its
 * colours and gradient end are imported from ThresholdCard, so changing those constants there
 * changes this card as well.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo } from 'react';
import isEqual from 'react-fast-compare';
import { Pressable, StyleSheet, View } from 'react-native';

import Icon from '../../../components/Icon';
import Text from '../../../components/Text';
import { shadowStyle } from '../../../components/UIShadow';
import theme from '../../../utils/theme';
import { CARD_GRADIENT, GRADIENT_END } from './ThresholdCard';

const noop = () => {};
/**
 * With the shared end at x 0.6 and y 0, the gradient runs left to right and reaches its last
 * colour at 60% of the width.
 */
const START = { x: 0, y: 0 } as const;

/** The guest's teaser that opens the full prize list. */
function DiscoverPrizesCard({ onPress = noop }: { onPress?: () => void }) {
  return (
    <Pressable accessibilityRole="link" onPress={onPress} style={styles.outer}>
      <LinearGradient colors={CARD_GRADIENT} start={START} end={GRADIENT_END} style={styles.card}>
        <View style={styles.watermark} pointerEvents="none">
          <Icon name="PERTE" size={170} color={theme.color.white} />
        </View>
        <View style={styles.row}>
          <Icon illustration name="LOGO" size={42} />
          <Text
            text="Scopri tutti i premi esclusivi per gli utenti Corvalta"
            size="s"
            types={['semibold']}
            customStyle={styles.text}
          />
          <Icon name="CHEVRON-RIGHT" size={24} color={theme.color.white} />
        </View>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The shadow sits on the outer view and the clipping on the inner one, since overflow hidden on
 * the same view would cut the shadow off on iOS. The clipping is needed for the watermark, which
 * is pushed 40 points past the top and right edges.
 */
const styles = StyleSheet.create({
  outer: { marginHorizontal: 16, marginTop: 8, borderRadius: 8, ...shadowStyle('FIRST') },
  card: { borderRadius: 8, overflow: 'hidden', padding: 16 },
  watermark: {
    position: 'absolute',
    top: -40,
    right: -40,
    opacity: 0.15,
    transform: [{ rotate: '30deg' }],
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, color: theme.color.white, marginHorizontal: 12 },
});

export default memo(DiscoverPrizesCard, isEqual);
