/*
 * Draws the recipes from useAllRecipes in a FlatList. The hook supplies the data, the cell drawing
 * and the paging, and the component adapts the list's events and item shape to the hook's
 * callbacks.
 */
import React, { useCallback } from 'react';
import {
  FlatList,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { Recipe } from '../../../api/types';
import theme from '../../../utils/theme';
import { FULL_HEIGHT, MEDIUM_HEIGHT, useAllRecipes, type AllProps } from '../hooks/useAllRecipes';

export { FULL_HEIGHT, MEDIUM_HEIGHT, type AllProps };

/** Every recipe, ten at a time, as cards or rows; the next page loads at the end. */
export default function All(props: AllProps) {
  const { recipes, placeholder, gridMode, renderCell, renderFooter, onScrollY, onEndReached } =
    useAllRecipes(props);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      onScrollY(event.nativeEvent.contentOffset.y),
    [onScrollY],
  );
  const renderItem = useCallback(({ item }: { item: Recipe }) => renderCell(item), [renderCell]);
  const height = gridMode ? FULL_HEIGHT : MEDIUM_HEIGHT;
  // Cells are taken to be exactly this tall, so the list places a cell without measuring it: index
  // 3 starts at 3 * height. A cell drawn at another height would end up out of step with its
  // offset.
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: height, offset: height * index, index }),
    [height],
  );

  if (!recipes) return placeholder;
  // The key follows the mode, so a switch mounts a new list instead of keeping an offset counted
  // in the other cell height.
  return (
    <FlatList
      key={gridMode ? 'grid' : 'list'}
      style={styles.list}
      data={recipes}
      keyExtractor={(item) => String(item.id)}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      onScroll={onScroll}
      scrollEventThrottle={16}
      bounces={false}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.05}
      ListFooterComponent={renderFooter()}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: theme.color.white },
});
