/*
 * Renders list rows, presses them and reads back flattened styles, icons and handler calls.
 * `renderRow` supplies fresh mocks, and the small lookup helpers query the screen at the moment
 * they are called, so the same helper serves before and after a press. `pressDown` holds the row
 * down without releasing it, which is what lets the tests look at the pressed colours. Several
 * cases combine flags that compete for the same place in the row, to pin down which one wins.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import Svg from 'react-native-svg';

import { pressDown } from '../../jest/press';
import { styleOf, viewAround } from '../../jest/tree';
import theme from '../utils/theme';
import ListItem, { type ListItemProps, type ListItemVariant } from './ListItem';

const { color } = theme;

/**
 * Index 0 is the row because the round button, when there is one, is rendered after it.
 */
const row = () => screen.getAllByRole('button')[0];
/** The row box and the divider are the two views right inside the pressable. */
const rowBox = () => styleOf(row().children[0] as never);
const divider = () => styleOf(row().children[1] as never);
const icons = () => screen.UNSAFE_getAllByType(Svg);

/**
 * `props` is spread last, so a case can replace the text or a handler; the returned mocks are then
 * not the ones in use.
 */
function renderRow(props: Partial<ListItemProps> = {}) {
  const handlers = { onPress: jest.fn(), onPressAdd: jest.fn() };
  render(<ListItem text="Spesa settimanale" {...handlers} {...props} />);
  return handlers;
}

describe('ListItem', () => {
  it.each<[ListItemVariant, string, number]>([
    ['RECIPES', 'transparent', 0],
    ['SETTINGS', color['white-50'], 0],
    ['STORE', color['blue-50'], 8],
    ['NOTIFICATION', color['blue-50'], 0],
    ['SHOP', 'transparent', 0],
  ])(
    'a %s row while pressed is %s with radius %p, and plain at rest',
    (variant, background, radius) => {
      renderRow({ variant });
      expect(rowBox()).toEqual(
        expect.objectContaining({ backgroundColor: 'transparent', borderRadius: 0 }),
      );
      pressDown(row());
      expect(rowBox()).toEqual(
        expect.objectContaining({ backgroundColor: background, borderRadius: radius }),
      );
    },
  );

  // The default variant has no pressed background, and the pressed look replaces the notification
  // one instead of adding to it: the blue goes away while the row is held.
  it('a notification row is pale blue at rest and, in the default variant, plain while pressed', () => {
    renderRow({ notification: true });
    expect(rowBox().backgroundColor).toBe(color['blue-50']);
    pressDown(row());
    expect(rowBox().backgroundColor).toBe('transparent');
  });

  it.each<[string, Partial<ListItemProps>, 'onPress' | 'onPressAdd']>([
    ['an add row', { add: true }, 'onPressAdd'],
    ['an accordion row', { accordion: true }, 'onPress'],
  ])(
    'the round button of %s, beside the row and not inside it, calls only %s',
    (_row, props, handler) => {
      const handlers = renderRow(props);
      // Index 1 is the round button, laid over the row as its sibling.
      const round = screen.getAllByRole('button')[1];
      // A button inside a button is refused by screen readers and browsers alike.
      expect(within(row()).getAllByRole('button')).toEqual([row()]);
      fireEvent.press(round);
      expect(handlers[handler]).toHaveBeenCalledTimes(1);
      const other = handler === 'onPress' ? 'onPressAdd' : 'onPress';
      expect(handlers[other]).not.toHaveBeenCalled();
    },
  );

  it('a press elsewhere on an add row calls onPress', () => {
    const { onPress, onPressAdd } = renderRow({ add: true });
    // The event climbs from the text to the nearest ancestor with a handler, which is the row; the
    // round button is not on that path.
    fireEvent.press(screen.getByText('Spesa settimanale'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPressAdd).not.toHaveBeenCalled();
  });

  it('the round button darkens while the row is pressed', () => {
    renderRow({ add: true });
    const round = () => styleOf(screen.getAllByRole('button')[1]);
    expect(round().backgroundColor).toBe(color['blue-100']);
    pressDown(row());
    expect(round().backgroundColor).toBe(color['blue-200']);
  });

  it('an add row with a right icon shows the icon and no round button, and keeps room for it', () => {
    renderRow({ add: true, iconRight: 'CHEVRON-RIGHT', subText: '3 prodotti' });
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(icons()).toHaveLength(1);
    // 50 is the room for a round button, reserved because `add` is set even though the icon hides
    // the button. Without `add` it would be 22 + 8 = 30.
    expect(styleOf(viewAround(screen.getByText('Spesa settimanale'))).marginRight).toBe(50);
    expect(screen.getByText('3 prodotti')).toBeTruthy();
  });

  it('a location row shows only the pin box, in pressed colours while pressed, and no divider', () => {
    renderRow({ location: true, iconLeft: 'STAR', iconRight: 'CHEVRON-RIGHT', variant: 'STORE' });
    expect(icons()).toHaveLength(1);
    // The pin box has no role or text, so it is found by its minimum width of 48. Being a
    // function, it finds the box again after the press.
    const pin = () =>
      styleOf(screen.UNSAFE_getAllByType(View).find((v) => styleOf(v).minWidth === 48)!);
    expect(pin().backgroundColor).toBe(color['blue-100']);
    expect(icons()[0].props.color).toBe(color['blue-200']);
    pressDown(row());
    expect(pin().backgroundColor).toBe(color['blue-200']);
    expect(icons()[0].props.color).toBe(color['yellow-200']);
    expect(divider()).toEqual(
      expect.objectContaining({ height: 0, backgroundColor: 'transparent' }),
    );
  });

  it('other rows have a thin divider with the given margins', () => {
    renderRow({ lineHorizontalMargin: 0 });
    expect(divider()).toEqual(
      expect.objectContaining({
        height: 0.5,
        backgroundColor: color['grey-100'],
        marginHorizontal: 0,
      }),
    );
  });
});
