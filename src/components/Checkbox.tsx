import React, { memo, useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import isEqual from 'react-fast-compare';

import theme from '../utils/theme';
import Icon from './Icon';
import Text from './Text';

const { color } = theme;

export type CheckboxProps = {
  text: string;
  /** Checked or not; with its own state only the first value counts. */
  value: boolean;
  /** Called with the state after the press. */
  onPress: (checked: boolean) => void;
  size?: number;
  disabled?: boolean;
  error?: boolean;
  /** Shown under the label while `error`, unless empty. */
  errorMessage?: string;
  /** The caller holds the state: the box always shows `value`. */
  disableBuiltInState?: boolean;
  /** A label of the caller's making, shown instead of `text`. */
  customComponent?: ReactNode;
  customStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

const noop = () => {};

/** Box colours: disabled wins over error. */
export function checkboxColors(disabled: boolean, error: boolean) {
  if (disabled) return { fill: color['grey-100'], border: color['grey-100'] };
  if (error) return { fill: color.red, border: color.red };
  return { fill: color['blue-200'], border: color['grey-300'] };
}

/** Label colour: error wins over disabled. */
function labelColor(disabled: boolean, error: boolean): string {
  if (error) return color.red;
  return disabled ? color['grey-200'] : color.black;
}

/** A check box with a label, keeping its own checked state or showing the caller's. */
function Checkbox({
  text = 'Checkbox',
  value = false,
  onPress = noop,
  size = 25,
  disabled = false,
  error = false,
  errorMessage = '',
  disableBuiltInState = false,
  customComponent,
  customStyle,
  iconStyle,
  textStyle,
}: CheckboxProps) {
  const [ownChecked, setOwnChecked] = useState(value);
  const checked = disableBuiltInState ? value : ownChecked;
  const box = checkboxColors(disabled, error);

  const press = () => {
    const next = !checked;
    if (!disableBuiltInState) setOwnChecked(next);
    onPress(next);
  };

  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={press}
      style={[styles.control, customStyle]}
    >
      <View
        style={[
          styles.box,
          {
            width: size,
            height: size,
            borderColor: box.border,
            backgroundColor: checked ? box.fill : color.white,
          },
          iconStyle,
        ]}
      >
        {checked && <Icon name="CHECK" size={Math.round(size * 0.6)} color={color.white} />}
      </View>
      <View style={styles.labelArea}>
        {customComponent ?? (
          <Text
            text={text}
            types={[]}
            customStyle={[styles.label, { color: labelColor(disabled, error) }, textStyle]}
          />
        )}
        {error && errorMessage !== '' && (
          <Text text={errorMessage} size="" types={[]} customStyle={styles.error} />
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  control: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 24 },
  box: {
    borderWidth: 1,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The label and the error line start 16 to the right of the box.
  labelArea: { flex: 1, flexDirection: 'column', marginLeft: 16 },
  label: {
    textDecorationLine: 'none',
    fontFamily: theme.fontFamilies.normal,
    width: '75%',
  },
  error: {
    color: color.red,
    textAlign: 'left',
    textAlignVertical: 'center',
    fontFamily: theme.fontFamilies.normal,
    ...Platform.select({
      ios: { fontSize: 16, paddingTop: 8 },
      default: { fontSize: 12, paddingTop: 0 },
    }),
  },
});

// Deep comparison: a new but equal label element or style record does not redraw it.
export default memo(Checkbox, isEqual);
