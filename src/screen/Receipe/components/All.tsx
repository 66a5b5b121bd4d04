import React, { useCallback, useMemo, useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { DataProvider, LayoutProvider, RecyclerListView } from 'recyclerlistview';

import type { Recipe } from '../../../api/types';
import theme from '../../../utils/theme';
import { FULL_HEIGHT, MEDIUM_HEIGHT, useAllRecipes, type AllProps } from '../hooks/useAllRecipes';

export { FULL_HEIGHT, MEDIUM_HEIGHT, type AllProps };

const FULL = 'FULL';
const MEDIUM = 'MEDIUM';

/** Every cell of one mode has the same size: the screen width by the mode's cell height. */
export function layoutMaker(listMode: boolean, width: number) {
  return new LayoutProvider(
    () => (listMode ? MEDIUM : FULL),
    (type, dim) => {
      dim.width = width;
      dim.height = type === MEDIUM ? MEDIUM_HEIGHT : FULL_HEIGHT;
    },
  );
}

const rowHasChanged = (a: Recipe, b: Recipe) => a !== b;

/** Every recipe, ten at a time, as cards or rows; the next page loads at the end. */
export default function All(props: AllProps) {
  const { recipes, placeholder, gridMode, renderCell, renderFooter, onScrollY, onEndReached } =
    useAllRecipes(props);
  // Made once with the tab; the list switches between them with the mode.
  const [setup] = useState(() => {
    const window = Dimensions.get('window');
    return {
      grid: layoutMaker(false, window.width),
      list: layoutMaker(true, window.width),
      // The first cells are laid out at once in the screen's size; the list's own layout follows.
      size: { width: window.width, height: window.height },
      rows: new DataProvider(rowHasChanged),
    };
  });
  const data = useMemo(() => setup.rows.cloneWithRows(recipes ?? []), [setup, recipes]);
  // A new value draws the visible cells again, so hearts and mode follow the shared state.
  const cellState = useMemo(() => ({ renderCell }), [renderCell]);
  const rowRenderer = useCallback(
    (_type: string | number, item: Recipe) => renderCell(item),
    [renderCell],
  );
  const onScroll = useCallback(
    (_event: unknown, _x: number, y: number) => onScrollY(y),
    [onScrollY],
  );

  if (!recipes) return placeholder;
  return (
    <RecyclerListView
      style={styles.list}
      layoutProvider={gridMode ? setup.grid : setup.list}
      dataProvider={data}
      rowRenderer={rowRenderer}
      extendedState={cellState}
      layoutSize={setup.size}
      canChangeSize
      onScroll={onScroll}
      scrollThrottle={16}
      scrollViewProps={{ bounces: false }}
      onEndReached={onEndReached}
      onEndReachedThreshold={2}
      renderFooter={renderFooter}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, minHeight: 1, minWidth: 1, backgroundColor: theme.color.white },
});
