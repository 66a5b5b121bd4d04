import React, { memo } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  type BlurEvent,
  type FocusEvent,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import useFontSizes from '../hooks/useFontSizes';
import theme from '../utils/theme';
import { fieldLayout } from './fieldLayout';
import Icon from './Icon';
import SheetTextInput from './SheetTextInput';
import Text from './Text';
import useFieldFocus from './useFieldFocus';

const { color } = theme;

type OwnProps = {
  placeholder?: string;
  value: string;
  /** Also called with "" by the clear button. */
  onChangeText: (text: string) => void;
  /** A grey box with a border while focused; false gives a bare field. */
  light?: boolean;
  /** Inside a bottom sheet: the sheet's text input, 48 high, clear button over its end. */
  province?: boolean;
  disabled?: boolean;
  focusable?: boolean;
  label?: string;
  customStyle?: StyleProp<TextStyle>;
  customCancelStyle?: StyleProp<ViewStyle>;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
};

/** Any other text-input property is handed on and wins over the field's own. */
export type SearchbarProps = OwnProps & Omit<TextInputProps, keyof OwnProps>;

const noop = () => {};

/**
 * The search field with its clear button. It draws its parts without a box of its own,
 * so the caller's container lays them out.
 */
function Searchbar({
  placeholder = 'Città, CAP o regione',
  value = '',
  onChangeText = noop,
  light = true,
  province = false,
  disabled = false,
  focusable = true,
  label,
  customStyle,
  customCancelStyle,
  onFocus,
  onBlur,
  ...inputProps
}: SearchbarProps) {
  const focus = useFieldFocus(onFocus, onBlur);
  const { fontSizes } = useFontSizes();
  const TextField = province ? SheetTextInput : TextInput;

  const look: TextStyle = {
    ...fontSizes.s,
    fontFamily: theme.fontFamilies.normal,
    fontWeight: '400',
    borderColor: focus.focused && light ? color['grey-200'] : 'transparent',
    backgroundColor: light ? color['grey-50'] : 'transparent',
  };

  return (
    <>
      {label !== undefined && (
        <Text text={label} types={['semibold']} customStyle={[styles.label, fieldLayout.label]} />
      )}
      <TextField
        editable={!disabled}
        allowFontScaling={false}
        focusable={focusable}
        placeholder={placeholder}
        placeholderTextColor={color['grey-300']}
        value={value}
        onChangeText={onChangeText}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        style={
          province
            ? [look, styles.sheetInput, customStyle, styles.sheetHeight]
            : [look, styles.input, customStyle]
        }
        {...inputProps}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Cancella"
        onPress={() => onChangeText('')}
        style={[
          province ? styles.sheetCancel : styles.cancel,
          { opacity: value ? 1 : 0 },
          customCancelStyle,
          styles.above,
        ]}
      >
        <Icon name="X-CIRCLE" size={24} color={color['grey-200']} />
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  input: {
    borderWidth: 0.5,
    width: '100%',
    borderRadius: 5,
    padding: 10,
    paddingVertical: 20,
  },
  sheetInput: { borderWidth: 0.5, borderRadius: 5, paddingHorizontal: 20, width: '100%' },
  sheetHeight: { height: 48 },
  label: { color: color.black },
  // Lies over the right end of the field before it.
  cancel: { left: -30 },
  sheetCancel: { position: 'absolute', right: 22, top: 12 },
  above: { zIndex: 20 },
});

export default memo(Searchbar);
