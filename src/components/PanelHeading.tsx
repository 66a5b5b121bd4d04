import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import theme from '../utils/theme';
import Icon, { type IconName } from './Icon';
import Text from './Text';

const { color } = theme;

type PanelHeadingProps = {
  icon: IconName;
  iconSize: number;
  title: string;
  subheader: string;
  /** Lines the title and the subheader may take; unbounded when not given. */
  titleLines?: number;
  subheaderLines?: number;
  subheaderStyle?: StyleProp<TextStyle>;
};

/** The top of a panel a screen shows in place of its content (offline, failed). */
export default function PanelHeading({
  icon,
  iconSize,
  title,
  subheader,
  titleLines,
  subheaderLines,
  subheaderStyle,
}: PanelHeadingProps) {
  return (
    <>
      <View style={styles.iconCircle}>
        <Icon name={icon} size={iconSize} color={color['blue-200']} />
      </View>
      <Text
        text={title}
        size="l"
        types={['semibold']}
        numberOfLines={titleLines}
        customStyle={styles.title}
      />
      <Text
        text={subheader}
        numberOfLines={subheaderLines}
        customStyle={[styles.subheader, subheaderStyle]}
      />
    </>
  );
}

/** The buttons under the heading. */
export const panelButton = StyleSheet.create({
  button: { paddingVertical: 12, paddingHorizontal: 16 },
}).button;

const styles = StyleSheet.create({
  iconCircle: {
    alignSelf: 'center',
    borderRadius: 100,
    backgroundColor: color['blue-50'],
    padding: 16,
    marginBottom: 16,
  },
  title: { color: color['blue-300'], textAlign: 'center' },
  subheader: { color: color['grey-400'], textAlign: 'center', marginVertical: 8 },
});
