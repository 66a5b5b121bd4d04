/*
 * Shows one store as a card in a `SlidingPanel`, 270 above the bottom edge. A press hands the
 * `_id` reported by the list item to `onOpen`, which decides where to go.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import type { Store } from '../../../api/types';
import StoreListItem from '../../../components/StoreListItem';
import theme from '../../../utils/theme';
import SlidingPanel, { type SlidingPanelProps } from './SlidingPanel';

type StoreCardProps = SlidingPanelProps & {
  /**
   * With null the panel stays mounted but empty, so it can still carry its motion while no store
   * is selected.
   */
  store: Store | null;
  showWillOpenStores: boolean;
  onOpen: (code: string) => void;
};

/** The selected store over the map, opening its details. */
export default function StoreCard({ store, showWillOpenStores, onOpen, ...panel }: StoreCardProps) {
  return (
    <SlidingPanel testID="store-card" style={styles.card} {...panel}>
      {store && (
        <StoreListItem
          item={store}
          mapItem
          selectedStore={store.codice_pv}
          showWillOpenStores={showWillOpenStores}
          onStorePress={({ _id }) => onOpen(_id)}
        />
      )}
    </SlidingPanel>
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
