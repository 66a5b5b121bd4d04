/*
 * Draws a prize row: picture or icon on the left, name, description and state on the right. The
 * state comes from the loyalty helpers, and the row turns it into colours and opacity. A row can
 * be pressed if its first product image has a preview address; it then hands that address and the
 * product's description to the caller and leaves the opening to it.
 */
import React, { memo } from 'react';
import isEqual from 'react-fast-compare';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { Prize } from '../../../api/types';
import Icon from '../../../components/Icon';
import Text from '../../../components/Text';
import theme from '../../../utils/theme';
import { isCollected, prizeBadge, prizeIcon } from '../loyalty';

/**
 * The prize's fields arrive spread out as props, so the callback is split off first and the rest
 * is passed to prizeBadge as a prize.
 */
export type RewardItemProps = Prize & {
  openProductBottomSheet?: (previewUrl: string, title: string) => void;
};

const noop = () => {};

/** One prize with its state: collected, expired, or to collect by its last day. */
function RewardItem({ openProductBottomSheet = noop, ...prize }: RewardItemProps) {
  const collected = isCollected(prize.dataRitiroPremio);
  // Its kind decides the look: 'collected' and 'expired' get a coloured label, 'toCollect' plain
  // text. The wording comes ready in badge.text.
  const badge = prizeBadge(prize);
  // Governs the texts only: an expired prize fades its name and description but not its picture,
  // which fades for collected ones alone. The badge sits outside the dimmed view and keeps full
  // strength.
  const dimmed = collected || badge.kind === 'expired';
  // Optional at each step, so a prize without product data or with an empty image list gives
  // undefined and falls back to the icon disc.
  const image = prize.productInfo?.images?.[0];
  // Undefined doubles as the signal for "not pressable": it disables the row and removes its
  // button role. A thumbnail without a preview is therefore shown but does not react.
  const onPress = image?.previewUrl
    ? () => openProductBottomSheet(image.previewUrl ?? '', prize.productInfo?.description ?? '')
    : undefined;

  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      style={styles.row}
    >
      <View style={[styles.left, collected && styles.half]}>
        {image?.thumbnailUrl ? (
          <View style={styles.thumb}>
            <Image
              source={{ uri: image.thumbnailUrl }}
              style={styles.thumbImage}
              resizeMode="contain"
              accessibilityLabel={prize.nomePremio ?? ''}
            />
          </View>
        ) : (
          <View style={styles.disc}>
            <Icon
              name={prizeIcon(prize.codiceTipologiaPremio)}
              size={22}
              color={theme.color['blue-300']}
            />
          </View>
        )}
      </View>
      <View style={styles.texts}>
        <View style={dimmed && styles.half}>
          <Text
            text={prize.nomePremio ?? ''}
            size="s"
            types={['semibold']}
            customStyle={styles.blue}
          />
          <Text text={prize.descrizionePremio ?? ''} size="xs" customStyle={styles.blue} />
        </View>
        {badge.kind === 'collected' && (
          <View style={[styles.badge, styles.collected]}>
            <Text text={badge.text} size="xxs" customStyle={styles.collectedText} />
          </View>
        )}
        {badge.kind === 'expired' && (
          <View style={[styles.badge, styles.expired]}>
            <Text text={badge.text} size="xxs" customStyle={styles.expiredText} />
          </View>
        )}
        {badge.kind === 'toCollect' && (
          <Text text={badge.text} size="xxs" customStyle={styles.toCollect} />
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  left: { marginRight: 21 },
  half: { opacity: 0.5 },
  disc: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: theme.color['blue-100'],
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumb: { width: 48, height: 48, backgroundColor: theme.color.white },
  thumbImage: { width: 48, height: 48 },
  texts: { flex: 1 },
  blue: { color: theme.color['blue-300'] },
  badge: {
    alignSelf: 'flex-start',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginTop: 6,
  },
  collected: { backgroundColor: '#CCF0D4' },
  collectedText: { color: '#2E793F' },
  expired: { backgroundColor: theme.color['shp-salmon'] },
  expiredText: { color: '#D30000' },
  toCollect: { marginTop: 6, color: theme.color['blue-300'] },
});

export default memo(RewardItem, isEqual);
