/*
 * Lists every icon and then every illustration, each as a name beside its drawing, with a heading
 * between the two groups. Both lists come from the component's own maps, so a new entry appears by
 * itself. Like the colour page, it uses PageScroll and sets its own top padding.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import Icon, { type IconName, type IllustrationName } from '../../components/Icon';
import { iconsIllustrationsMap, iconsMap } from '../../components/icons';
import Text from '../../components/Text';
import theme from '../../utils/theme';
import { PageScroll } from './PageContent';

/**
 * The cast gives the keys back the type that Icon's `name` asks for. Rows follow the order of the
 * map, which the test also expects.
 */
export const ICON_NAMES = Object.keys(iconsMap) as IconName[];
export const ILLUSTRATION_NAMES = Object.keys(iconsIllustrationsMap) as IllustrationName[];

/**
 * The two groups are separate arrays, so a name found in both maps would not clash as a React key.
 * Icons are given a colour; illustrations get a size of 100 instead.
 */
export default function UIConScreen() {
  return (
    <PageScroll
      header="05  /  UIIcons"
      subheader="System icons symbolize common actions, files, devices, and directories."
    >
      <View style={styles.list}>
        {ICON_NAMES.map((name) => (
          <View key={name} style={styles.row}>
            <Text text={name} types={['bold']} />
            <Icon name={name} color={theme.color['black-900']} />
          </View>
        ))}
        <Text text="Icons Illustrations" types={['bold']} customStyle={styles.heading} />
        {ILLUSTRATION_NAMES.map((name) => (
          <View key={name} style={styles.row}>
            <Text text={name} types={['bold']} />
            <Icon name={name} illustration size={100} />
          </View>
        ))}
      </View>
    </PageScroll>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 20 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: theme.color.white,
    paddingHorizontal: 20,
    paddingVertical: 5,
  },
  heading: {
    fontSize: 17,
    color: theme.color['blue-500'],
    padding: 20,
    marginBottom: 22.5,
  },
});
