/*
 * Shows the shadow variants side by side, each cast by the same white shape. On the white page the
 * shadow is what sets the shape off.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import UIShadow, { type ShadowVariant } from '../../components/UIShadow';
import theme from '../../utils/theme';
import { UNIT } from './layout';
import PageContent from './PageContent';

/**
 * A type cannot be listed at run time, so a variant added to ShadowVariant has to be added here as
 * well.
 */
const VARIANTS: ShadowVariant[] = ['FIRST', 'SECOND'];

export default function UIShadowScreen() {
  return (
    <PageContent
      header="08  /  Shadow"
      subheader="Material surfaces cast shadows when they obstruct light sources."
    >
      <View style={styles.row}>
        {VARIANTS.map((variant) => (
          <View key={variant} style={styles.box}>
            <UIShadow variant={variant}>
              <View style={styles.shape} />
            </UIShadow>
          </View>
        ))}
      </View>
    </PageContent>
  );
}

/**
 * Flex margins do not collapse, so neighbouring boxes stand 20 * UNIT apart. On a narrow window
 * the second box wraps below the first.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
  box: { margin: 10 * UNIT },
  shape: {
    width: 200,
    height: 150,
    backgroundColor: theme.color.white,
    borderTopLeftRadius: 40,
    borderBottomRightRadius: 40,
  },
});
