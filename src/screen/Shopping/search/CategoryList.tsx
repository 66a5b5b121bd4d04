import React from 'react';
import { ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';

import CategoryItem, { type CategoryChoice } from './CategoryItem';
import type { CategoryRow } from '../hooks/useCategories';

type CategoryListProps = {
  categories: CategoryRow[];
  onPress: (choice: CategoryChoice) => void;
  /** "handled" where a search field above may hold the keyboard: a row's press still counts. */
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
};

/** The categories as a scrolling list of rows, in the order given. */
export default function CategoryList({
  categories,
  onPress,
  keyboardShouldPersistTaps,
}: CategoryListProps) {
  return (
    <ScrollView
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      contentContainerStyle={styles.list}
      showsVerticalScrollIndicator={false}
    >
      {categories.map((category) => (
        <CategoryItem
          key={String(category.id)}
          label={category.label}
          value={category.value}
          code={category.code}
          id={category.id}
          onPress={onPress}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 150 },
});
