import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import SwipeableRow from './SwipeableRow';

// Under the animation mock the row's own gesture callbacks lose their worklet marks,
// which the gesture library reports; the app's build has them.
const realError = console.error;
beforeAll(() =>
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).includes('Some of the callbacks in the gesture are worklets')) return;
    realError(...args);
  }),
);
afterAll(() => jest.restoreAllMocks());

describe('SwipeableRow', () => {
  it('pressing "Elimina" calls onClose once and leaves removing the row to the caller', () => {
    const onClose = jest.fn();
    render(
      <SwipeableRow onClose={onClose}>
        <Text>Latte intero</Text>
      </SwipeableRow>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Elimina' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Latte intero')).toBeTruthy();
  });
});
