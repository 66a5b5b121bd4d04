/*
 * Checks that the touchable hands presses and long presses to the right handler, and that a
 * disabled one stays silent and is announced as disabled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import TouchableScale from './TouchableScale';

describe('TouchableScale', () => {
  it('passes presses and long presses on to its handlers', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    render(
      <TouchableScale onPress={onPress} onLongPress={onLongPress}>
        <Text>Volantino</Text>
      </TouchableScale>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Volantino' }));
    // Fires the long-press handler directly, with no holding time involved; the counts below show
    // that neither event triggers the other's handler.
    fireEvent(screen.getByRole('button'), 'longPress');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  it('a disabled one ignores presses', () => {
    const onPress = jest.fn();
    render(
      <TouchableScale disabled onPress={onPress}>
        <Text>Volantino</Text>
      </TouchableScale>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeDisabled();
  });
});
