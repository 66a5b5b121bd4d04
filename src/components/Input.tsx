import React, { memo } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type BlurEvent,
  type FocusEvent,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import useFontSizes, { type FontSizeName } from '../hooks/useFontSizes';
import theme from '../utils/theme';
import { fieldLayout } from './fieldLayout';
import { fieldColors } from './fieldLook';
import SheetTextInput from './SheetTextInput';
import Text from './Text';
import useFieldFocus from './useFieldFocus';

type OwnProps = {
  label?: string;
  labelSize?: FontSizeName;
  /** Comes after the error colour, so a colour here wins over the red of an error. */
  customLabelStyle?: StyleProp<TextStyle>;
  placeholder?: string;
  value: string;
  onChangeText: (text: string) => void;
  error?: boolean;
  errorMessage?: string;
  disabled?: boolean;
  /** The field stands on a white surface. */
  transparent?: boolean;
  /** Inside a bottom sheet: its text input keeps the sheet above the keyboard. */
  bottomSheetInput?: boolean;
  /** The e-mail row with the "Aggiungi" action at its right end. */
  shopEmailInput?: boolean;
  onPressAdd?: (value: string) => void;
  /** Added to the box (not in the e-mail row). */
  customStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
};

/** Any other text-input property is handed on and wins over the field's own. */
export type InputProps = OwnProps & Omit<TextInputProps, keyof OwnProps>;

const noop = () => {};

/** The labelled text field of the app's forms. */
function Input({
  label = 'Input',
  labelSize = 's',
  customLabelStyle,
  placeholder = 'Placeholder',
  value = '',
  onChangeText = noop,
  error = false,
  errorMessage = 'Error reason',
  disabled = false,
  transparent = false,
  bottomSheetInput = false,
  shopEmailInput = false,
  onPressAdd = noop,
  customStyle,
  containerStyle,
  onFocus,
  onBlur,
  ...inputProps
}: InputProps) {
  const focus = useFieldFocus(onFocus, onBlur);
  const { fontSizes } = useFontSizes();
  const colors = fieldColors({ error, active: focus.focused, transparent });
  const TextField = bottomSheetInput ? SheetTextInput : TextInput;

  const field = (
    <TextField
      editable={!disabled}
      allowFontScaling={false}
      // The label is drawn as text above the field: a screen reader reads it on the field.
      accessibilityLabel={label || placeholder || undefined}
      placeholder={placeholder}
      placeholderTextColor={colors.placeholder}
      value={value}
      onChangeText={onChangeText}
      onFocus={focus.onFocus}
      onBlur={focus.onBlur}
      style={[
        styles.text,
        fontSizes.s,
        { borderColor: colors.border, backgroundColor: colors.background },
        shopEmailInput ? styles.emailText : [fieldLayout.box, customStyle],
      ]}
      {...inputProps}
    />
  );

  return (
    <View style={[fieldLayout.block, containerStyle]}>
      <Text
        text={label}
        size={labelSize}
        types={['semibold']}
        customStyle={[{ color: colors.label }, customLabelStyle, fieldLayout.label]}
      />
      {shopEmailInput ? (
        <View style={styles.emailRow}>
          {field}
          <Pressable
            accessibilityRole="button"
            onPress={() => onPressAdd(value)}
            style={styles.add}
          >
            <Text text="Aggiungi" size="xxs" types={['semibold']} customStyle={styles.addLabel} />
          </Pressable>
        </View>
      ) : (
        <View>{field}</View>
      )}
      {error && <Text text={errorMessage} customStyle={fieldLayout.error} />}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: theme.fontFamilies.normal },
  // The row draws the border of the e-mail field; the text gives way to "Aggiungi".
  emailText: { flex: 1, minWidth: 0, maxHeight: 45, borderWidth: 0 },
  emailRow: {
    flexDirection: 'row',
    flexWrap: 'nowrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    width: '100%',
    borderWidth: 0.5,
    borderRadius: 5,
    paddingHorizontal: 20,
    minHeight: 48,
  },
  add: { height: '100%', marginLeft: 15, alignItems: 'center', justifyContent: 'center' },
  addLabel: { color: theme.color['grey-400'] },
});

export default memo(Input);
