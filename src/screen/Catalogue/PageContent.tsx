import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Text from '../../components/Text';
import theme from '../../utils/theme';

export type PageContentProps = {
  /** Number and name, as "01  /  Grid". */
  header: string;
  subheader?: string | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const SEPARATOR = '  /  ';

/** The number and the name of a page title; a title without the separator is all number. */
export function splitHeader(header: string): [string, string] {
  const at = header.indexOf(SEPARATOR);
  return at < 0 ? [header, ''] : [header.slice(0, at), header.slice(at + SEPARATOR.length)];
}

/** Title block of a catalogue page; it stays at the top while the page scrolls. */
export function HeaderUI({
  header,
  subheader = null,
}: {
  header: string;
  subheader?: string | null;
}) {
  const [number, name] = splitHeader(header);
  return (
    <View style={styles.header}>
      {/* Read as one title, not as three pieces. */}
      <View style={styles.row} accessible accessibilityRole="header" accessibilityLabel={header}>
        <Text text={number} />
        <Text text="/" size="xxs" customStyle={styles.slash} />
        <Text text={name} />
      </View>
      {subheader !== null && <Text text={subheader} />}
    </View>
  );
}

/** A page's scroll view with its header pinned on top; used by pages laying out their own rows. */
export function PageScroll({
  header,
  subheader,
  children,
}: Pick<PageContentProps, 'header' | 'subheader' | 'children'>) {
  const { bottom } = useSafeAreaInsets();
  return (
    // Focusable, so a keyboard can scroll a page that has nothing else to focus.
    <ScrollView
      focusable
      style={styles.page}
      contentContainerStyle={{ paddingBottom: bottom }}
      stickyHeaderIndices={[0]}
    >
      <HeaderUI header={header} subheader={subheader} />
      {children}
    </ScrollView>
  );
}

/** Layout of a design-system catalogue page: the pinned header over the samples. */
export default function PageContent({
  header,
  subheader,
  contentContainerStyle,
  children,
}: PageContentProps) {
  return (
    <PageScroll header={header} subheader={subheader}>
      <View style={[styles.content, contentContainerStyle]}>{children}</View>
    </PageScroll>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.white },
  header: {
    padding: 20,
    backgroundColor: theme.color.white,
    borderBottomWidth: 0.5,
    borderBottomColor: theme.color['grey-100'],
    shadowColor: theme.color['blue-500'],
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.1,
    shadowRadius: 5,
    elevation: 5,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  slash: { marginHorizontal: 10 },
  content: { paddingTop: 20 },
});
