/*
 * Checks the button's colours for each mode and state, then its presses, text styles and icons.
 * The colour table runs through `renderButton`, which brings a button into the wanted state, and
 * `look`, which reads the drawn colours back into one record to compare. The remaining cases
 * render the button directly, because they need other props than that helper's label and icon.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text as RNText, View } from 'react-native';
import Svg from 'react-native-svg';

import { pressDown } from '../../jest/press';
import theme from '../utils/theme';
import CustomButton, { type ButtonMode, type CustomButtonProps } from './CustomButton';

const { color } = theme;

/**
 * A part the button does not draw stays undefined, and `toEqual` treats that like a missing key,
 * so the rows leave out `underline` where there is none.
 */
type Look = { background?: string; label?: string; icon?: string; underline?: string };

function look(): Look {
  const box = StyleSheet.flatten(screen.getByRole('button').props.style);
  const label = StyleSheet.flatten(screen.UNSAFE_getByType(RNText).props.style);
  // Index 0 is the pressable's own view and index 1 the row inside it, which carries the
  // underline. Another view wrapped around the row would shift this index.
  const row = StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[1].props.style);
  const icon = screen.UNSAFE_getAllByType(Svg)[0]?.props.color;
  return {
    background: box.backgroundColor,
    label: label.color,
    icon,
    underline: row.borderBottomWidth ? row.borderBottomColor : undefined,
  };
}

/**
 * `state` is for this helper alone and is split off before the rest reaches the button. Disabled
 * is a prop, while pressed exists only inside the pressable and so needs a touch after the render.
 */
function renderButton(props: Partial<CustomButtonProps> & { state: string }) {
  const { state, ...rest } = props;
  render(<CustomButton label="Salva" iconLeft="CHECK" disabled={state === 'disabled'} {...rest} />);
  if (state === 'pressed') pressDown(screen.getByRole('button'));
}

const red = color.red;

describe('Button', () => {
  it.each<[ButtonMode, string, Look]>([
    ['dark', 'normal', { background: color['blue-200'], label: color.white, icon: color.white }],
    ['dark', 'pressed', { background: color['blue-300'], label: color.white, icon: color.white }],
    ['dark', 'disabled', { background: color['grey-200'], label: color.white, icon: color.white }],
    [
      'light',
      'normal',
      { background: color['blue-100'], label: color['blue-200'], icon: color['blue-200'] },
    ],
    [
      'light',
      'pressed',
      { background: color['blue-400'], label: color['blue-200'], icon: color['blue-200'] },
    ],
    [
      'light',
      'disabled',
      { background: color['grey-100'], label: color['grey-200'], icon: color['grey-200'] },
    ],
    [
      'underlined',
      'normal',
      {
        background: 'transparent',
        label: color['blue-200'],
        icon: color['blue-200'],
        underline: color['blue-200'],
      },
    ],
    [
      'underlined',
      'pressed',
      {
        background: 'transparent',
        label: color['blue-300'],
        icon: color['blue-300'],
        underline: color['blue-300'],
      },
    ],
    [
      'underlined',
      'disabled',
      {
        background: 'transparent',
        label: color['grey-200'],
        icon: color['grey-200'],
        underline: color['grey-200'],
      },
    ],
    // The empty mode keeps the caller's colours in every state; its icons stay white.
    ['', 'normal', { background: red, label: color.white, icon: color.white }],
    ['', 'pressed', { background: red, label: color.white, icon: color.white }],
    ['', 'disabled', { background: red, label: color.white, icon: color.white }],
  ])('a %p button looks right when %s', (mode, state, expected) => {
    // The caller's red background and white label are given to every mode. For 'dark', 'light' and
    // 'underlined' the table therefore also proves that the mode's colours win; 'light' when
    // normal must still show `blue-100`, not red.
    renderButton({
      mode,
      state,
      customStyle: { backgroundColor: red },
      labelStyle: { color: color.white },
    });
    expect(look()).toEqual(expected);
  });

  it('a disabled button never calls onPress', () => {
    const onPress = jest.fn();
    render(<CustomButton mode="dark" label="INVIA" disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeDisabled();
  });

  it('a press calls onPress once', () => {
    const onPress = jest.fn();
    render(<CustomButton mode="light" label="SALTA" onPress={onPress} />);
    // Found by role and name together, so this also checks that the label is the button's
    // accessible name.
    fireEvent.press(screen.getByRole('button', { name: 'SALTA' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('upper case shows capitals while the label itself stays as given', () => {
    render(<CustomButton label="annulla" uppercase />);
    // The query still matches the lower-case text because the capitals come from a style, not from
    // a changed string.
    const label = screen.getByText('annulla');
    expect(StyleSheet.flatten(label.props.style).textTransform).toBe('uppercase');
  });

  it('the underlined mode writes its label regular, the others semibold first', () => {
    render(<CustomButton label="annulla" textTypes={['italic']} />);
    // Regular, then italic: the italic family over the regular weight.
    expect(StyleSheet.flatten(screen.getByText('annulla').props.style)).toMatchObject({
      fontFamily: theme.fontFamilies.italic,
      fontWeight: '400',
    });
    screen.unmount();
    // No `textTypes` here, so 'semibold' is the only type and decides the font family.
    render(<CustomButton mode="dark" label="AVANTI" />);
    expect(StyleSheet.flatten(screen.getByText('AVANTI').props.style).fontFamily).toBe(
      theme.fontFamilies.semibold,
    );
  });

  it('icons sit on both sides with their margins, which the caller may replace', () => {
    render(
      <CustomButton
        label="Indicazioni"
        iconLeft="NAVIGATION"
        iconRight="CHEVRON-RIGHT"
        iconLeftStyle={{ marginRight: 4 }}
      />,
    );
    // The icons come in tree order, left before right. Two parents up from the drawing is the
    // element that carries the icon's margin and width, so this depends on how `Icon` nests its
    // views.
    const [left, right] = screen.UNSAFE_getAllByType(Svg).map((svg) => svg.parent!.parent!);
    // The given 4 replaces the default 10 on the left, while the right icon keeps its 10; 20 is
    // the default `iconSize`.
    expect(StyleSheet.flatten(left.props.style)).toMatchObject({ marginRight: 4, width: 20 });
    expect(StyleSheet.flatten(right.props.style)).toMatchObject({ marginLeft: 10, width: 20 });
  });

  it('without icons the row holds the label alone', () => {
    // Rendered directly, since `renderButton` adds a left icon.
    render(<CustomButton label="Chiudi" />);
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(0);
  });
});
