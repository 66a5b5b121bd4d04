/*
 * Pins the kit's exported names by count alone, and two of its components by identity, not
 * likeness.
 */
import * as kit from './index';
import Icon from './Icon';
import Text from './Text';

describe('kit index', () => {
  it('offers the 28 shared names', () => {
    expect(Object.keys(kit).sort()).toHaveLength(28);
  });

  it('offers the same components as their own files', () => {
    expect(kit.Icon).toBe(Icon);
    expect(kit.Text).toBe(Text);
  });
});
