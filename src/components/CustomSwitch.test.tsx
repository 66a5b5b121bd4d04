/*
 * Checks the switch's two ways of answering a press, waiting for `value` or flipping at once, and
 * that a disabled one stays silent. The cases press it, then read the checked state and the
 * track's style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import theme from '../utils/theme';
import CustomSwitch from './CustomSwitch';

const { color } = theme;

const toggle = () => screen.getByRole('switch');
const track = () => StyleSheet.flatten(toggle().props.style);

describe('Switch', () => {
  it('with onAsyncPress stays where value puts it and follows its later changes', () => {
    const onAsyncPress = jest.fn();
    const { rerender } = render(<CustomSwitch value={false} onAsyncPress={onAsyncPress} />);
    fireEvent.press(toggle());
    expect(onAsyncPress).toHaveBeenCalledWith(true);
    // The press only asked for true; `value` is still false, so nothing moves until the rerender
    // below.
    expect(toggle()).not.toBeChecked();
    expect(track().backgroundColor).toBe(color['grey-100']);

    rerender(<CustomSwitch value onAsyncPress={onAsyncPress} />);
    expect(toggle()).toBeChecked();
    expect(track()).toEqual(
      expect.objectContaining({ width: 56, height: 32, backgroundColor: color['blue-200'] }),
    );
  });

  it('with onSyncPress flips at once and tells the new value', () => {
    const onSyncPress = jest.fn();
    render(<CustomSwitch value={false} onSyncPress={onSyncPress} />);
    fireEvent.press(toggle());
    expect(toggle()).toBeChecked();
    fireEvent.press(toggle());
    // `value` stays false throughout, so the second call can only be false if the switch negates
    // what it shows, not the prop.
    expect(onSyncPress.mock.calls).toEqual([[true], [false]]);
    expect(toggle()).not.toBeChecked();
  });

  it('ignores presses while disabled', () => {
    const onAsyncPress = jest.fn();
    render(<CustomSwitch value disabled onAsyncPress={onAsyncPress} />);
    fireEvent.press(toggle());
    expect(onAsyncPress).not.toHaveBeenCalled();
    expect(toggle()).toBeDisabled();
  });
});
