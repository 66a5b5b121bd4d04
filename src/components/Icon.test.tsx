/*
 * Checks how `Icon` picks a drawing from its two tables, what it falls back to, and when it
 * becomes a button. The parameterised tests run over the keys of the tables themselves, so a newly
 * added drawing is tested without a new case. Styles are read from the root element, which is the
 * icon's outer view or pressable.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, StyleSheet, type ViewStyle } from 'react-native';
import Svg from 'react-native-svg';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import Icon, { type IconName } from './Icon';
import { iconsIllustrationsMap, iconsMap } from './icons';

/**
 * Flattening merges the style array in order with later entries winning, so the tests see the
 * final values.
 */
const rootStyle = () =>
  StyleSheet.flatten((screen.toJSON() as ReactTestRendererJSON).props.style as ViewStyle);

describe('Icon', () => {
  it('with no props draws a black square 25 points wide', () => {
    render(<Icon />);
    expect(rootStyle()).toEqual({ width: 25, height: 25, backgroundColor: 'black' });
    expect(screen.UNSAFE_queryByType(Svg)).toBeNull();
  });

  // Each table is searched alone: `HOME` exists only among the icons and `LOGO` only among the
  // illustrations, so the wrong flag ends like an unknown name.
  it.each([
    ['an unknown name', { name: 'NOPE' as IconName }],
    [
      'an icon name looked up among the illustrations',
      { name: 'HOME' as const, illustration: true },
    ],
    ['an illustration name looked up among the icons', { name: 'LOGO' as const }],
  ])('%s draws the filled square in the given colour and style', (_case, props) => {
    render(<Icon {...props} size={16} color="red" style={{ margin: 4 }} />);
    expect(rootStyle()).toEqual({ width: 16, height: 16, backgroundColor: 'red', margin: 4 });
    expect(screen.UNSAFE_queryByType(Svg)).toBeNull();
  });

  it('the tables hold every name the screens use', () => {
    // A guard on the table's size: adding or removing an icon means changing this number and the
    // count of distinct drawings below, 76 names less the one shared drawing.
    expect(Object.keys(iconsMap)).toHaveLength(76);
    expect(Object.keys(iconsIllustrationsMap)).toEqual([
      'LOGO-BLUE',
      'LOGO-WHITE',
      'LOGO',
      'PIN-DEFAULT',
      'PIN-FAVORITE',
      'PIN-WILL-OPEN',
      'PIN-SELECTED',
      'NEW-OPENING',
    ]);
    // Every drawing is its own, except the right arrow, which turns the left one around.
    expect(new Set(Object.values(iconsMap)).size).toBe(75);
  });

  it.each(Object.keys(iconsMap) as IconName[])('draws the icon %s', (name) => {
    render(<Icon name={name} size={16} color="blue" />);
    const svg = screen.UNSAFE_getByType(Svg);
    expect(svg.props).toMatchObject({ width: 16, height: 16, viewBox: '0 0 24 24' });
    expect(JSON.stringify(screen.toJSON())).toMatch(/blue/);
  });

  // Only the size is checked here, not the colour.
  it.each(Object.keys(iconsIllustrationsMap) as IconName[])('draws the illustration %s', (name) => {
    render(<Icon name={name} illustration size={100} />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 100, height: 100 });
  });

  it('the right arrow points the other way, whatever transform the style carries', () => {
    const style = { transform: [{ rotate: '45deg' }], margin: 2 };
    render(<Icon name="ARROW-RIGHT" style={style} />);
    // Style arrays replace `transform` as a whole, so the 45 degree turn is lost rather than added
    // to the 180, while `margin` stays.
    expect(rootStyle()).toMatchObject({ margin: 2, transform: [{ rotate: '180deg' }] });
    screen.unmount();
    render(<Icon name="ARROW-LEFT" style={style} />);
    expect(rootStyle()).toMatchObject({ margin: 2, transform: [{ rotate: '45deg' }] });
  });

  it('is a button, read by its name, only when it has a press handler', () => {
    const onPress = jest.fn();
    render(<Icon name="X" onPress={onPress} accessibilityLabel="Chiudi" />);
    fireEvent.press(screen.getByRole('button', { name: 'Chiudi' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    screen.unmount();
    render(<Icon name="X" />);
    // Without `onPress` the icon is a plain view, which has no button role.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('an icon without a handler inside a pressable row leaves the press to the row', () => {
    const onRow = jest.fn();
    render(
      <Pressable onPress={onRow}>
        <Icon name="CHEVRON-RIGHT" />
      </Pressable>,
    );
    // The press starts at the drawing and climbs to the nearest handler; a pressable icon in
    // between would have caught it before the row.
    fireEvent.press(screen.UNSAFE_getByType(Svg));
    expect(onRow).toHaveBeenCalledTimes(1);
  });
});
