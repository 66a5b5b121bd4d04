/*
 * Checks the search field through its rendered styles, props and callbacks. The cases render
 * through one helper that supplies a placeholder, an empty value and a mock, so each names just
 * the props it is about; the field is then found by that placeholder and the clear button by its
 * accessible name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { styleOf } from '../../jest/tree';
import theme from '../utils/theme';
import Searchbar, { type SearchbarProps } from './Searchbar';

const { color } = theme;

/**
 * `props` is spread last, so a case's values replace the defaults.
 */
function renderSearchbar(props: Partial<SearchbarProps> = {}) {
  const onChangeText = jest.fn();
  render(<Searchbar placeholder="Cerca" value="" onChangeText={onChangeText} {...props} />);
  return { onChangeText };
}

const field = () => screen.getByPlaceholderText('Cerca');
const clear = () => screen.getByRole('button', { name: 'Cancella' });

describe('Searchbar', () => {
  // 'transparent' passes through as it is; another name is looked up in the theme, the cast only
  // satisfying the type checker.
  const named = (name: string) => (name === 'transparent' ? name : color[name as 'grey-50']);

  // The border needs both `light` and focus, the background `light` alone.
  it.each<[boolean, boolean, string, string]>([
    [true, false, 'transparent', 'grey-50'],
    [true, true, 'grey-200', 'grey-50'],
    [false, false, 'transparent', 'transparent'],
    [false, true, 'transparent', 'transparent'],
  ])('light %p, focused %p: border %s on %s', (light, focused, border, background) => {
    renderSearchbar({ light });
    if (focused) fireEvent(field(), 'focus');
    expect(styleOf(field())).toEqual(
      expect.objectContaining({ borderColor: named(border), backgroundColor: named(background) }),
    );
  });

  it('drops the focused border when the focus leaves', () => {
    renderSearchbar();
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    expect(styleOf(field()).borderColor).toBe('transparent');
  });

  it.each(['', 'pane'])('the clear button with the text %p empties it', (value) => {
    const { onChangeText } = renderSearchbar({ value });
    // Without text the button is merely invisible: it stays mounted and pressable, so the empty
    // row expects the call too.
    expect(styleOf(clear()).opacity).toBe(value ? 1 : 0);
    fireEvent.press(clear());
    expect(onChangeText).toHaveBeenCalledWith('');
  });

  it('the sheet variant stays 48 high and puts the clear button over its end', () => {
    // The fixed sheet height comes after the caller's style and beats 80; the colour, set by
    // nothing later, gets through.
    renderSearchbar({ province: true, customStyle: { height: 80, color: color.red } });
    expect(styleOf(field())).toEqual(expect.objectContaining({ height: 48, color: color.red }));
    expect(styleOf(clear())).toEqual(
      expect.objectContaining({ position: 'absolute', right: 22, top: 12, zIndex: 20 }),
    );
  });

  it("takes the caller's clear-button offset and text-input properties", () => {
    renderSearchbar({ customCancelStyle: { right: 0 }, autoCorrect: false, disabled: true });
    expect(styleOf(clear()).right).toBe(0);
    expect(field().props).toEqual(expect.objectContaining({ autoCorrect: false, editable: false }));
  });

  it('shows a label only when one is given', () => {
    renderSearchbar();
    expect(screen.queryByText('Negozio')).toBeNull();
    // A second, separate tree; `screen` now points at this one.
    renderSearchbar({ label: 'Negozio' });
    expect(screen.getByText('Negozio')).toBeTruthy();
  });
});
