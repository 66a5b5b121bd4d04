import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Text from '../../components/Text';
import theme from '../../utils/theme';

export type PageContentProps = {
  header?: string;
  subheader?: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** Title block of a catalogue page; it stays at the top while the page scrolls. */
export function HeaderUI({
  header = '',
  subheader = '',
}: Pick<PageContentProps, 'header' | 'subheader'>) {
  return (
    <View style={styles.header}>
      <Text text={header} size="xl" types={['bold']} customStyle={styles.title} />
      <Text text={subheader} size="xs" customStyle={styles.subtitle} />
    </View>
  );
}

/** Layout of a design-system catalogue page: a sticky header over the samples. */
export default function PageContent({
  header,
  subheader,
  contentContainerStyle,
  children,
}: PageContentProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={{ paddingBottom: bottom }}
      stickyHeaderIndices={[0]}
    >
      <HeaderUI header={header} subheader={subheader} />
      <View style={[styles.content, contentContainerStyle]}>{children}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, height: '100%', backgroundColor: theme.color.white },
  header: {
    backgroundColor: theme.color.white,
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: theme.color['grey-100'],
  },
  title: { color: theme.color['blue-300'] },
  subtitle: { color: theme.color['grey-300'], marginTop: 4 },
  content: { paddingTop: 20 },
});
