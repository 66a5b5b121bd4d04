import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import type { Store } from '../../../api/types';
import StoreListItem from '../../../components/StoreListItem';
import theme from '../../../utils/theme';

type StoreCardProps = {
  store: Store | null;
  /** In sight: out of sight it lets presses through to the map. */
  shown: boolean;
  motion: AnimatedStyle<StyleProp<ViewStyle>>;
  showWillOpenStores: boolean;
  onOpen: (code: string) => void;
};

/** The selected store over the map, opening its details. */
export default function StoreCard({
  store,
  shown,
  motion,
  showWillOpenStores,
  onOpen,
}: StoreCardProps) {
  return (
    <Animated.View
      testID="store-card"
      style={[styles.card, motion]}
      pointerEvents={shown ? 'box-none' : 'none'}
    >
      {store && (
        <StoreListItem
          item={store}
          mapItem
          selectedStore={store.codice_pv}
          showWillOpenStores={showWillOpenStores}
          onStorePress={({ _id }) => onOpen(_id)}
        />
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    bottom: 270,
    left: 16,
    right: 16,
    borderRadius: 8,
    backgroundColor: theme.color.white,
    overflow: 'hidden',
  },
});
