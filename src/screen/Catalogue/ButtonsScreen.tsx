/*
 * Lays out the button kit as a grid: each icon group repeats the same list of samples, and one
 * switch enables or disables them together. A line of example code closes the page.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import CustomButton, { type CustomButtonProps } from '../../components/CustomButton';
import Text from '../../components/Text';
import PageContent from './PageContent';
import ShowCode from './ShowCode';

// The kit's default label, which the samples show.
const LABEL = 'Button';
const WRAPPED = { padding: 15 };
/**
 * Drawn once per group, so 5 samples in 3 groups give 15 buttons, and a new entry adds three. The
 * index can serve as key because the list never changes order.
 */
const SAMPLES: Pick<CustomButtonProps, 'mode' | 'customWrapperStyle'>[] = [
  { mode: 'dark' },
  { mode: 'dark', customWrapperStyle: WRAPPED },
  { mode: 'light' },
  { mode: 'light', customWrapperStyle: WRAPPED },
  { mode: 'underlined' },
];
/**
 * The empty `icon` leaves both icon props out when spread, so the first group shows the buttons
 * without icons.
 */
const GROUPS: { caption: string; icon: Pick<CustomButtonProps, 'iconLeft' | 'iconRight'> }[] = [
  { caption: 'Default Buttons', icon: {} },
  { caption: 'Left Icon Buttons', icon: { iconLeft: 'SEARCH' } },
  { caption: 'Right Icon Buttons', icon: { iconRight: 'SEARCH' } },
];
/**
 * Plain text for `ShowCode`, not derived from the samples: a change to the props of `CustomButton`
 * has to be copied here by hand.
 */
const CODE = `<CustomButton mode="dark" label="" customStyle={{}} iconRight="" disabled={false} onPress={() => {}} />`;

export default function ButtonsScreen() {
  // Reaches only the sample buttons. The toggle itself takes no `disabled`, or it could not switch
  // them back on.
  const [disabled, setDisabled] = useState(false);
  return (
    <PageContent
      header="09  /  Buttons"
      subheader="Buttons in their modes, with and without icons, enabled and disabled."
    >
      <View style={styles.block}>
        <CustomButton label="Toggle Disable" onPress={() => setDisabled((value) => !value)} />
        {GROUPS.map(({ caption, icon }) => (
          <View key={caption} style={styles.group}>
            <Text text={caption} size="m" types={['italic']} customStyle={styles.caption} />
            <View style={styles.column}>
              {SAMPLES.map((sample, i) => (
                <CustomButton key={i} label={LABEL} disabled={disabled} {...sample} {...icon} />
              ))}
            </View>
          </View>
        ))}
        <ShowCode code={CODE} />
      </View>
    </PageContent>
  );
}

/**
 * Widths build on each other: a group stretches to the block's 90% and the column takes half of
 * that, so buttons get 45% of the page's content width.
 */
const styles = StyleSheet.create({
  block: { width: '90%', alignSelf: 'center', alignItems: 'center' },
  group: { alignSelf: 'stretch', alignItems: 'center' },
  caption: { alignSelf: 'stretch', textAlign: 'left', marginBottom: 10 },
  column: { width: '50%', gap: 10, marginBottom: 30 },
});
