/*
 * Checks the look of `Input` in its idle, focused and error states, the events and properties it
 * passes on, and its e-mail row variant. Most tests go through `renderInput`, which supplies the
 * required properties and finds the text input by its placeholder. Colours are compared with the
 * theme's entries, not with literal values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { styleOf } from '../../jest/tree';
import theme from '../utils/theme';
import Input, { type InputProps } from './Input';

const { color } = theme;

/**
 * The given properties are spread last, so a test can override the label or value; overriding
 * `onChangeText` would leave the returned mock unused.
 */
function renderInput(props: Partial<InputProps> = {}) {
  const onChangeText = jest.fn();
  render(<Input label="Nome" value="" onChangeText={onChangeText} {...props} />);
  return {
    onChangeText,
    // A function rather than an element, so each call reads the field as it is after the latest
    // redraw.
    field: () => screen.getByPlaceholderText(props.placeholder ?? 'Placeholder'),
  };
}

describe('Input', () => {
  // Error outranks focus for the border: the last row is focused on white, yet its border is red,
  // not `grey-400`. `transparent` still decides the background in error, and only an error changes
  // the label colour.
  it.each<
    [string, Partial<InputProps>, boolean, { border: string; background: string; label: string }]
  >([
    [
      'idle',
      {},
      false,
      { border: color['grey-50'], background: color['grey-50'], label: color.black },
    ],
    [
      'focused',
      {},
      true,
      { border: color['grey-200'], background: color['grey-50'], label: color.black },
    ],
    [
      'idle on white',
      { transparent: true },
      false,
      { border: color['grey-200'], background: color.white, label: color.black },
    ],
    [
      'focused on white',
      { transparent: true },
      true,
      { border: color['grey-400'], background: color.white, label: color.black },
    ],
    [
      'in error',
      { error: true },
      false,
      { border: color.red, background: color['grey-50'], label: color.red },
    ],
    [
      'in error and focused',
      { error: true, transparent: true },
      true,
      { border: color.red, background: color.white, label: color.red },
    ],
  ])('%s', (_state, props, focused, expected) => {
    const { field } = renderInput(props);
    // The focused look comes from the field's own focus event, not from a property.
    if (focused) fireEvent(field(), 'focus');
    const box = styleOf(field());
    expect({
      border: box.borderColor,
      background: box.backgroundColor,
      label: styleOf(screen.getByText('Nome')).color,
    }).toEqual(expected);
  });

  it('looks unfocused again after each leave, and tells the caller in order', () => {
    const events: string[] = [];
    const { field } = renderInput({
      transparent: true,
      onFocus: () => events.push('focus'),
      onBlur: () => events.push('blur'),
    });
    // Two rounds show that focus can be gained again after a blur, not just lost once.
    for (let i = 0; i < 2; i += 1) {
      fireEvent(field(), 'focus');
      expect(styleOf(field()).borderColor).toBe(color['grey-400']);
      fireEvent(field(), 'blur');
      expect(styleOf(field()).borderColor).toBe(color['grey-200']);
    }
    expect(events).toEqual(['focus', 'blur', 'focus', 'blur']);
  });

  it("keeps the caller's label colour in error, and shows the error line only in error", () => {
    const { rerender } = render(
      <Input
        label="Nome"
        value=""
        onChangeText={jest.fn()}
        customLabelStyle={{ color: color['grey-400'] }}
        errorMessage="Campo obbligatorio"
      />,
    );
    expect(screen.queryByText('Campo obbligatorio')).toBeNull();
    rerender(
      <Input
        label="Nome"
        value=""
        onChangeText={jest.fn()}
        customLabelStyle={{ color: color['grey-400'] }}
        errorMessage="Campo obbligatorio"
        error
      />,
    );
    // The caller's label style comes after the error colour in the style array and so wins, while
    // the error line below has no such override and stays red.
    expect(styleOf(screen.getByText('Nome')).color).toBe(color['grey-400']);
    expect(styleOf(screen.getByText('Campo obbligatorio')).color).toBe(color.red);
  });

  it('hands typing to onChangeText and other properties to the text input', () => {
    const { onChangeText, field } = renderInput({ keyboardType: 'email-address', maxLength: 5 });
    fireEvent.changeText(field(), 'Mario');
    expect(onChangeText).toHaveBeenCalledWith('Mario');
    // `maxLength` and `keyboardType` are not named by `Input`; they arrive through its rest
    // properties. `editable` is derived from `disabled`, which defaults to false.
    expect(field().props).toEqual(
      expect.objectContaining({ keyboardType: 'email-address', maxLength: 5, editable: true }),
    );
  });

  it('cannot be edited while disabled', () => {
    const { field } = renderInput({ disabled: true });
    expect(field().props.editable).toBe(false);
  });

  it('shows "Input" without a label', () => {
    render(<Input value="" onChangeText={jest.fn()} />);
    expect(screen.getByText('Input')).toBeTruthy();
  });

  // The empty string is a case of its own because the button does not filter: it hands over the
  // current `value` whatever it is.
  it.each(['', 'anna@example.com'])(
    'in the e-mail row "Aggiungi" hands %p to onPressAdd and leaves the text alone',
    (value) => {
      const onPressAdd = jest.fn();
      const { onChangeText } = renderInput({ shopEmailInput: true, value, onPressAdd });
      fireEvent.press(screen.getByText('Aggiungi'));
      expect(onPressAdd).toHaveBeenCalledWith(value);
      // `Input` does not clear the text after adding; that is left to the owner of `value`.
      expect(onChangeText).not.toHaveBeenCalled();
    },
  );

  // A border on the text as well would show twice, so the field's own width is 0 here.
  it("in the e-mail row the row draws the border and the caller's box style is not applied", () => {
    const { field } = renderInput({ shopEmailInput: true, customStyle: { height: 180 } });
    expect(styleOf(field())).toEqual(expect.objectContaining({ borderWidth: 0, maxHeight: 45 }));
    // The e-mail style is used instead of the box style and `customStyle`, so the 180 passed in
    // must not show up.
    expect(styleOf(field()).height).toBeUndefined();
  });
});
