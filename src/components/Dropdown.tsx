import React, { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import theme from '../utils/theme';
import { fieldLayout } from './fieldLayout';
import { fieldColors } from './fieldLook';
import Icon from './Icon';
import Text from './Text';

const { color } = theme;

export type DropdownProps = {
  /** An empty text shows no label. */
  label?: string;
  placeholder?: string;
  /** The picked value's text; empty or absent means nothing picked. */
  selected?: string;
  /** The screen's sheet is shown. */
  showBottomSheet?: boolean;
  /** Called with the negation of `showBottomSheet` on a press. */
  setShowBottomSheet: (show: boolean) => void;
  error?: boolean;
  errorMessage?: string;
  disabled?: boolean;
  /** The field stands on a white surface. */
  transparent?: boolean;
  /** Chooses the background while pressed. */
  variant?: string;
  customStyle?: StyleProp<ViewStyle>;
};

const PRESSED_BACKGROUND = new Map<string, string>([
  ['RECIPES', 'transparent'],
  ['SETTINGS', color['white-50']],
  ['STORE', color['blue-50']],
  ['NOTIFICATION', color['blue-50']],
]);

const noop = () => {};

/** A field that asks its screen to show or hide the screen's own sheet, and shows the pick. */
function Dropdown({
  label = 'Label',
  placeholder = 'Seleziona',
  selected,
  showBottomSheet = false,
  setShowBottomSheet = noop,
  error = false,
  errorMessage = 'Error Reason',
  disabled = false,
  transparent = false,
  variant = 'SETTINGS',
  customStyle,
}: DropdownProps) {
  const picked = typeof selected === 'string' && selected !== '';
  const colors = fieldColors({ error, active: showBottomSheet, transparent });
  const contentColor = picked ? color.black : color['grey-200'];

  return (
    <View style={fieldLayout.block}>
      {label !== '' && (
        <Text
          text={label}
          types={['semibold']}
          customStyle={[{ color: colors.label }, fieldLayout.label]}
        />
      )}
      <Pressable
        accessibilityRole="button"
        aria-disabled={disabled}
        aria-expanded={showBottomSheet}
        disabled={disabled}
        onPress={() => setShowBottomSheet(!showBottomSheet)}
        style={({ pressed }) => [
          fieldLayout.box,
          styles.row,
          customStyle,
          {
            borderColor: colors.border,
            backgroundColor: (pressed && PRESSED_BACKGROUND.get(variant)) || colors.background,
          },
        ]}
      >
        <Text text={picked ? selected : placeholder} customStyle={{ color: contentColor }} />
        <Icon name="CHEVRON-DOWN" color={contentColor} />
      </Pressable>
      {error && <Text text={errorMessage} customStyle={fieldLayout.error} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});

export default memo(Dropdown);
