/*
 * Draws one pressable chip from the title and active flag its parent passes in, keeping no state
 * of its own. `isActive` alone drives the look: text, chevron, border and font weight all follow
 * it, and screen readers get it as the selected state.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import isEqual from 'react-fast-compare';

import { Icon, Text } from '../../../components';
import theme from '../../../utils/theme';
import { cutTitle } from '../filters';

export type FilterBoxProps = {
  title?: string;
  isActive?: boolean;
  onPress?: () => void;
  customStyle?: StyleProp<ViewStyle>;
};

const noop = () => {};

/** A filter chip of the locator's header: its title and a chevron, blue while in use. */
function FilterBox({ title = '', isActive = false, onPress = noop, customStyle }: FilterBoxProps) {
  // Shared by the title and the chevron. The border picks its own colour, since an inactive chip
  // has a `grey-200` border around `grey-400` text.
  const tint = isActive ? theme.color['blue-300'] : theme.color['grey-400'];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      onPress={onPress}
      style={[
        styles.box,
        { borderColor: isActive ? theme.color['blue-300'] : theme.color['grey-200'] },
        customStyle,
      ]}
    >
      <Text
        text={cutTitle(title)}
        size="s"
        types={[isActive ? 'semibold' : 'regular']}
        numberOfLines={1}
        customStyle={{ color: tint }}
      />
      <Icon name="CHEVRON-DOWN" size={24} color={tint} />
    </Pressable>
  );
}

export default memo(FilterBox, isEqual);

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    paddingLeft: 12,
    paddingRight: 6,
    paddingVertical: 4,
    backgroundColor: theme.color.white,
  },
});
