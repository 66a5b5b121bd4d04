/*
 * Checks the field that opens a screen's sheet: what a press asks for, what it shows for a pick,
 * and its colours. The field keeps no state, so each case fixes the props through `renderDropdown`
 * and reads the drawn result or the call made.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import Svg from 'react-native-svg';

import { pressDown } from '../../jest/press';
import { styleOf } from '../../jest/tree';
import theme from '../utils/theme';
import Dropdown, { type DropdownProps } from './Dropdown';

const { color } = theme;

const field = () => screen.getByRole('button');

function renderDropdown(props: Partial<DropdownProps> = {}) {
  const setShowBottomSheet = jest.fn();
  // The given props come last, so a case can replace the label or the callback too.
  render(<Dropdown label="Negozio" setShowBottomSheet={setShowBottomSheet} {...props} />);
  return { setShowBottomSheet };
}

describe('Dropdown', () => {
  it.each([false, true])('a press with the sheet shown %p asks for the opposite', (shown) => {
    const { setShowBottomSheet } = renderDropdown({ showBottomSheet: shown });
    fireEvent.press(field());
    expect(setShowBottomSheet).toHaveBeenCalledWith(!shown);
  });

  it('does not ask while disabled', () => {
    const { setShowBottomSheet } = renderDropdown({ disabled: true });
    fireEvent.press(field());
    expect(setShowBottomSheet).not.toHaveBeenCalled();
  });

  // An empty text counts as nothing picked, just like an absent one. Text and chevron share one
  // colour, hence the single `tint`.
  it.each<[string, string | undefined, string, string]>([
    ['nothing', undefined, 'Seleziona', color['grey-200']],
    ['an empty text', '', 'Seleziona', color['grey-200']],
    ['a store', 'Milano', 'Milano', color.black],
  ])('with %s selected shows %p and a matching chevron', (_case, selected, shown, tint) => {
    renderDropdown({ selected });
    expect(styleOf(screen.getByText(shown)).color).toBe(tint);
    expect(screen.UNSAFE_getByType(Svg).props.color).toBe(tint);
  });

  it.each<[string, Partial<DropdownProps>, string]>([
    ['idle', {}, color['grey-50']],
    ['idle on white', { transparent: true }, color['grey-200']],
    ['with the sheet shown', { showBottomSheet: true }, color['grey-200']],
    [
      'on white with the sheet shown',
      { transparent: true, showBottomSheet: true },
      color['grey-400'],
    ],
    ['in error with the sheet shown', { error: true, showBottomSheet: true }, color.red],
  ])('border %s', (_case, props, border) => {
    renderDropdown(props);
    expect(styleOf(field()).borderColor).toBe(border);
  });

  it('in error shows a red label and the message', () => {
    renderDropdown({ error: true });
    expect(styleOf(screen.getByText('Negozio')).color).toBe(color.red);
    // No `errorMessage` is given, so the component's default text appears.
    expect(screen.getByText('Error Reason')).toBeTruthy();
  });

  it.each<[string, string]>([
    ['SETTINGS', color['white-50']],
    ['STORE', color['blue-50']],
    ['RECIPES', 'transparent'],
    ['OTHER', color.white],
  ])('pressed in the %s variant the box is %s', (variant, background) => {
    // 'OTHER' has no pressed colour and falls back to the resting background, white because of
    // `transparent`. For 'RECIPES' the word 'transparent' is itself a non-empty colour, so it does
    // not fall back.
    renderDropdown({ variant, transparent: true });
    pressDown(field());
    expect(styleOf(field()).backgroundColor).toBe(background);
  });

  it('shows no label for an empty one', () => {
    renderDropdown({ label: '' });
    // The placeholder proves that the field was drawn, so the missing label is not just an empty
    // render.
    expect(screen.getByText('Seleziona')).toBeTruthy();
    expect(screen.queryByText('Negozio')).toBeNull();
  });
});
