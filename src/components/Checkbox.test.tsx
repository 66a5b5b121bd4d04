/*
 * Checks the check box as a user and a screen reader meet it: colours per state, who holds the
 * checked state, the label, the error line and how often it redraws. Most cases draw it through
 * `renderCheckbox`, press it through `box` and read the result from the rendered styles or the
 * accessibility state. The state cases then rerender with new props, since that is where the box's
 * own state and the caller's differ.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text as RNText } from 'react-native';

import { styleOf } from '../../jest/tree';
import theme from '../utils/theme';
import Checkbox, { type CheckboxProps } from './Checkbox';

const { color } = theme;

/**
 * Queried afresh on each call, so it also finds the current box after a press or a rerender.
 */
const box = () => screen.getByRole('checkbox');
/** The square: the first view inside the control. */
const square = () => styleOf(box().children[0] as never);

/**
 * The given props come after the defaults and win, so `{ value: true }` starts the box checked.
 */
function renderCheckbox(props: Partial<CheckboxProps> = {}) {
  const onPress = jest.fn();
  const utils = render(<Checkbox text="Accetto" value={false} onPress={onPress} {...props} />);
  return { onPress, ...utils };
}

describe('Checkbox', () => {
  it.each<[string, Partial<CheckboxProps>, { fill: string; border: string; label: string }]>([
    ['normal', {}, { fill: color['blue-200'], border: color['grey-300'], label: color.black }],
    ['in error', { error: true }, { fill: color.red, border: color.red, label: color.red }],
    [
      'disabled',
      { disabled: true },
      { fill: color['grey-100'], border: color['grey-100'], label: color['grey-200'] },
    ],
    [
      'disabled in error',
      { disabled: true, error: true },
      { fill: color['grey-100'], border: color['grey-100'], label: color.red },
    ],
  ])('%s, checked', (_state, props, expected) => {
    // Checked on purpose: unchecked, the square is white in each of these states and the fill
    // would show nothing.
    renderCheckbox({ value: true, ...props });
    expect({
      fill: square().backgroundColor,
      border: square().borderColor,
      label: styleOf(screen.getByText('Accetto')).color,
    }).toEqual(expected);
  });

  it('is white while unchecked', () => {
    renderCheckbox();
    expect(square().backgroundColor).toBe(color.white);
  });

  it('with its own state flips on each press, reports the new state and ignores later values', () => {
    const { onPress, rerender } = renderCheckbox({ value: true });
    fireEvent.press(box());
    expect(box()).not.toBeChecked();
    // The box already holds false from the press, so `value` true must not tick it again.
    rerender(<Checkbox text="Accetto" value onPress={onPress} />);
    expect(box()).not.toBeChecked();
    fireEvent.press(box());
    expect(onPress.mock.calls).toEqual([[false], [true]]);
  });

  it("with the caller's state shows value and reports the state the press asks for", () => {
    const { onPress, rerender } = renderCheckbox({ disableBuiltInState: true });
    fireEvent.press(box());
    expect(onPress).toHaveBeenLastCalledWith(true);
    expect(box()).not.toBeChecked();
    // A rerender replaces the whole set of props, so `disableBuiltInState` has to be repeated
    // here.
    rerender(<Checkbox text="Accetto" value onPress={onPress} disableBuiltInState />);
    expect(box()).toBeChecked();
    fireEvent.press(box());
    expect(onPress).toHaveBeenLastCalledWith(false);
  });

  it('ignores presses while disabled', () => {
    const { onPress } = renderCheckbox({ disabled: true });
    fireEvent.press(box());
    expect(onPress).not.toHaveBeenCalled();
    expect(box()).not.toBeChecked();
  });

  it('shows a label of the caller in place of the text', () => {
    renderCheckbox({ customComponent: <RNText>Ho letto l’informativa</RNText> });
    expect(screen.getByText('Ho letto l’informativa')).toBeTruthy();
    expect(screen.queryByText('Accetto')).toBeNull();
  });

  it.each([
    ['a message', 'Campo obbligatorio', true],
    ['an empty message', '', false],
  ])('in error with %s', (_case, errorMessage, shown) => {
    renderCheckbox({ error: true, errorMessage });
    expect(screen.queryAllByText('Campo obbligatorio')).toHaveLength(shown ? 1 : 0);
    // Counting the text elements also catches an empty error line, which the query by message
    // would miss: label plus message is 2, label alone 1.
    expect(screen.UNSAFE_getAllByType(RNText)).toHaveLength(shown ? 2 : 1);
  });

  it('is not drawn again for a new but equal label or style', () => {
    const drawn = jest.fn();
    function Label() {
      drawn();
      return <RNText>Etichetta</RNText>;
    }
    // Kept outside `props` because the deep comparison matches functions by identity; a new one
    // per call would force a redraw.
    const onPress = () => {};
    const props = () => ({
      text: 'Accetto',
      value: false,
      onPress,
      customComponent: <Label />,
      customStyle: { marginBottom: 8 },
    });
    const { rerender } = render(<Checkbox {...props()} />);
    rerender(<Checkbox {...props()} />);
    expect(drawn).toHaveBeenCalledTimes(1);
    rerender(<Checkbox {...props()} customStyle={{ marginBottom: 0 }} />);
    expect(drawn).toHaveBeenCalledTimes(2);
  });
});
