/*
 * Checks through the rendered labels that a press on one button reaches its own handler and not
 * the other's, and that the two buttons share the row equally.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { styleOf, viewAround } from '../../jest/tree';
import SignInButtons from './SignInButtons';

describe('SignInButtons', () => {
  it.each([
    ['accedi', 'onLogin'],
    ['registrati', 'onRegister'],
  ] as const)('"%s" calls %s alone, once', (label, handler) => {
    const handlers = { onLogin: jest.fn(), onRegister: jest.fn() };
    render(<SignInButtons {...handlers} />);
    fireEvent.press(screen.getByText(label));
    expect(handlers[handler]).toHaveBeenCalledTimes(1);
    const other = handler === 'onLogin' ? 'onRegister' : 'onLogin';
    expect(handlers[other]).not.toHaveBeenCalled();
  });

  it('gives both buttons half the row', () => {
    render(<SignInButtons onLogin={jest.fn()} onRegister={jest.fn()} />);
    const halves = ['accedi', 'registrati'].map((label) => {
      let box = viewAround(screen.getByText(label));
      // The climb from the label ends at the nearest box with flex 1, or at a box without a
      // parent, whose flex then fails the comparison below.
      while (styleOf(box).flex !== 1 && box.parent) box = viewAround(box);
      return styleOf(box).flex;
    });
    expect(halves).toEqual([1, 1]);
  });
});
