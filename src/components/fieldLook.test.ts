/*
 * Checks `fieldColors` state by state against the theme's colours. The cases cover idle, active
 * and error, on a white surface or not, and fix the precedence: error decides the border before
 * active does, while the background follows `transparent` alone.
 */
import theme from '../utils/theme';
import { fieldColors, type FieldState } from './fieldLook';

const { color } = theme;

describe('field look', () => {
  it.each<[string, FieldState, { border: string; background: string; label: string }]>([
    [
      'an unmarked idle field reads as a grey block',
      {},
      { border: color['grey-50'], background: color['grey-50'], label: color.black },
    ],
    [
      'a transparent idle field has a grey edge on white',
      { transparent: true },
      { border: color['grey-200'], background: color.white, label: color.black },
    ],
    [
      'an active unmarked field',
      { active: true },
      { border: color['grey-200'], background: color['grey-50'], label: color.black },
    ],
    [
      'an active transparent field',
      { active: true, transparent: true },
      { border: color['grey-400'], background: color.white, label: color.black },
    ],
    [
      'a field in error',
      { error: true },
      { border: color.red, background: color['grey-50'], label: color.red },
    ],
    [
      'a field in error stays red while active',
      { error: true, active: true, transparent: true },
      { border: color.red, background: color.white, label: color.red },
    ],
  ])('%s', (_case, state, expected) => {
    // The placeholder colour is the same in every state, so it is added here instead of in each
    // case. `toEqual` also fails on an unexpected extra colour.
    expect(fieldColors(state)).toEqual({ ...expected, placeholder: color['grey-200'] });
  });
});
