/*
 * Drives the drop-down as a user would, pressing the box, its arrow or a row, and reads the result
 * from the visible texts, border colours and the presence of the list. `value` is fixed by each
 * case and `setValue` is a mock, so a pick is seen in the mock's call and not in the box.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import Svg from 'react-native-svg';

import { styleOf } from '../../jest/tree';
import theme from '../utils/theme';
import Select, { type SelectProps } from './Select';

const { color } = theme;

const OPTIONS = [
  { label: 'Milano', value: 'mi' },
  { label: 'Torino', value: 'to' },
];

function renderSelect(props: Partial<SelectProps> = {}) {
  const setValue = jest.fn();
  render(<Select label="Città" value="" setValue={setValue} options={OPTIONS} {...props} />);
  return { setValue };
}

// The closed box comes first; the arrow is drawn inside it and is no button of its own.
const box = () => screen.getAllByRole('button')[0];
/**
 * Throws unless the box holds exactly one `Svg`, so a second icon there would break the arrow
 * cases.
 */
const arrow = () => within(box()).UNSAFE_getByType(Svg);
/**
 * Throws while the list is closed; checks for a closed list therefore use `queryByTestId`.
 */
const list = () => screen.getByTestId('select-list');

describe('Select', () => {
  it('opens its list, hands the choice to setValue and closes', () => {
    const { setValue } = renderSelect();
    expect(screen.getByText('Seleziona')).toBeTruthy();
    expect(screen.queryByText('Torino')).toBeNull();
    fireEvent.press(box());
    expect(styleOf(box()).borderColor).toBe(color['grey-200']);
    fireEvent.press(screen.getByText('Torino'));
    expect(setValue).toHaveBeenCalledWith('to');
    expect(screen.queryByTestId('select-list')).toBeNull();
    expect(styleOf(box()).borderColor).toBe(color['grey-50']);
  });

  it('shows the chosen label in the box and marks it in the list', () => {
    renderSelect({ value: 'mi' });
    expect(styleOf(screen.getByText('Milano')).color).toBe(color.black);
    fireEvent.press(box());
    // With the list open the label is on screen twice, in tree order: index 0 is the box, index 1
    // the row.
    const inList = screen.getAllByText('Milano')[1];
    expect(styleOf(inList).color).toBe(color['blue-200']);
    expect(styleOf(screen.getByText('Torino')).color).toBe(color.black);
  });

  it('in error shows red borders on the box and the open list, and "Error reason"', () => {
    renderSelect({ error: true });
    fireEvent.press(box());
    // The box is open as well, so this also shows that error red outranks the open grey.
    expect(styleOf(box()).borderColor).toBe(color.red);
    expect(styleOf(list()).borderColor).toBe(color.red);
    expect(styleOf(screen.getByText('Città')).color).toBe(color.red);
    expect(screen.getByText('Error reason')).toBeTruthy();
  });

  it('a press on the arrow opens and closes the list; the closed field is one button', () => {
    renderSelect();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // The press climbs from the `Svg` to the nearest `onPress`, which is the box's.
    fireEvent.press(arrow());
    expect(list()).toBeTruthy();
    fireEvent.press(arrow());
    expect(screen.queryByTestId('select-list')).toBeNull();
  });

  it('does not open while disabled, from the box or the arrow', () => {
    // A matching value is needed here: without one the placeholder's grey would be used instead of
    // the disabled one.
    renderSelect({ disabled: true, value: 'to' });
    fireEvent.press(box());
    fireEvent.press(arrow());
    expect(screen.queryByTestId('select-list')).toBeNull();
    expect(styleOf(screen.getByText('Torino')).color).toBe(color['grey-100']);
  });

  it('with no options shows the placeholder and an empty list', () => {
    // An empty array does not fall back to the default options.
    renderSelect({ options: [] });
    fireEvent.press(box());
    expect(screen.getByText('Seleziona')).toBeTruthy();
    expect(list().children).toHaveLength(0);
  });
});
