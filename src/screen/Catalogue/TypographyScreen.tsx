/*
 * Draws every text size in every type: seven rows of five, 35 samples in all. Each sample's text
 * is the name of its own size, and a ShowCode button follows the table.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import Text, { type TextType } from '../../components/Text';
import type { FontSizeName } from '../../hooks/useFontSizes';
import PageContent from './PageContent';
import ShowCode from './ShowCode';

const SIZES: FontSizeName[] = ['xxl', 'xl', 'l', 'm', 's', 'xs', 'xxs'];
const TYPES: TextType[] = ['regular', 'semibold', 'bold', 'italic', 'underlined'];
/**
 * `types` is an array, so styles can be combined as here; the table passes one at a time to show
 * each alone.
 */
const CODE = `<Text text="" size="xxs" types={['italic', 'bold']} />`;

export default function TypographyScreen() {
  return (
    <PageContent header="04  /  Tipography" subheader="The font used is Poppins">
      <View style={styles.block}>
        {SIZES.map((size) => (
          <View key={size} style={styles.row}>
            {TYPES.map((type) => (
              <Text key={type} text={size} size={size} types={[type]} />
            ))}
          </View>
        ))}
        <ShowCode code={CODE} plain />
      </View>
    </PageContent>
  );
}

const styles = StyleSheet.create({
  block: { width: '90%', alignSelf: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
});
