/*
 * Draws ListItem in seven combinations of props, then a ShowCode button with a usage line. The
 * samples are built by spreading a few base objects, so neighbouring rows differ by a flag or a
 * text.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import ListItem, { type ListItemProps } from '../../components/ListItem';
import PageContent from './PageContent';
import ShowCode from './ShowCode';

const noop = () => {};
const PRODUCT = { text: 'Pane casereccio “Forno Corvalta”', subText: '500 g' };
const SETTINGS: ListItemProps = {
  variant: 'SETTINGS',
  iconLeft: 'EXTERNAL-LINK',
  iconRight: 'CHEVRON-RIGHT',
  text: 'Il tuo QR code Corvalta',
};
const NOTE: ListItemProps = {
  variant: 'NOTIFICATION',
  text: 'Lorem ipsum dolor',
  subText: 'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Sed do eiusmod tempor.',
};
/**
 * Order matters: ListScreen leaves out the bottom margin at index 4, now the STORE sample. A
 * sample inserted before it would pass that exception on to another row.
 */
const SAMPLES: ListItemProps[] = [
  PRODUCT,
  { ...PRODUCT, add: true, onPressAdd: noop },
  SETTINGS,
  { ...SETTINGS, subText: 'Lorem ipsum' },
  { variant: 'STORE', location: true, text: 'Vicenza', subText: 'VI, Italia' },
  NOTE,
  { ...NOTE, notification: true },
];
/**
 * Plain text that CodeView colours and never runs. The compiler does not check it against
 * ListItemProps, so a renamed prop has to be changed here by hand.
 */
const CODE = `<ListItem text="" subText="" iconLeft="" iconRight="" add={false} location={false} notification={false} iconSize={20} onPress={() => {}} />`;

export default function ListScreen() {
  return (
    <PageContent
      header="11  /  List"
      subheader="Lists are continuous, vertical indexes of text or images. "
    >
      <View style={styles.column}>
        {SAMPLES.map((sample, i) => (
          <View key={i} style={i === 4 ? undefined : styles.spaced}>
            <ListItem {...sample} />
          </View>
        ))}
        <ShowCode code={CODE} />
      </View>
    </PageContent>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 20, alignItems: 'stretch' },
  spaced: { marginBottom: 30 },
});
