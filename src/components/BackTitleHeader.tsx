import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useCheckDeviceSize } from '../hooks/useCheckDeviceSize';
import theme from '../utils/theme';
import Icon from './Icon';
import Text from './Text';

export type BackTitleHeaderProps = {
  title: string;
  onBack: () => void;
  /** Black unless the screen's header is drawn in its title colour. */
  iconColor?: string;
  /** Space between the arrow and the title. */
  titleGap?: number;
  numberOfLines?: number;
  /** The row's own padding, which differs from screen to screen. */
  style?: StyleProp<ViewStyle>;
};

/** The back arrow and the screen's title in a row, as the secondary screens open. */
export default function BackTitleHeader({
  title,
  onBack,
  iconColor = theme.color.black,
  titleGap = 12,
  numberOfLines,
  style,
}: BackTitleHeaderProps) {
  const { responsiveValues } = useCheckDeviceSize();
  return (
    <View style={[styles.row, style]}>
      <Icon
        name="ARROW-LEFT"
        size={responsiveValues.profileBackIcon}
        color={iconColor}
        onPress={onBack}
        accessibilityLabel="Indietro"
      />
      <Text
        text={title}
        size="l"
        types={['semibold']}
        numberOfLines={numberOfLines}
        customStyle={[styles.title, { marginLeft: titleGap }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, color: theme.color['blue-300'] },
});
