/*
 * Checks the store card and its list and map forms with one table: a row names the component, its
 * props and the parts expected on screen. Parts not named in a row must be absent, so the table
 * catches extra elements as well as missing ones. Separate tests cover presses and the time text
 * without a status.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import theme from '../utils/theme';
import UIShadow from './UIShadow';
import UIStore, { type UIStoreProps } from './UIStore';
import UIStoreList from './UIStoreList';
import UIStoreMap from './UIStoreMap';

// Icons draw as plain boxes named after their icon, so tests can read name and colour.
jest.mock('./Icon', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  // A Pressable passes on an onPress given to the icon, so a handler on the chevron itself would
  // take effect in the press test.
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: (props: { name?: string }) =>
      createElement(Pressable, { ...props, testID: `icon-${props.name}` }),
  };
});

const store = {
  header: 'Milano',
  subheader: 'Via Roma 1, MI, 20100',
  timeString: 'Fino alle 20:00',
  alert: { alert_text: 'Aperto', alert_variant: 'success' },
};

/**
 * A flag left out means the part must not be drawn. A missing background stands for transparent,
 * while a missing border means that no border colour is set at all.
 */
type Shown = {
  star?: boolean;
  chevron?: boolean;
  edit?: boolean;
  distance?: boolean;
  nearest?: boolean;
  shadow: string;
  background?: string;
  border?: string;
};

/** The card's frame: the box inside the pressable. */
const frameStyle = () => {
  // The button has no label of its own and is found by the store name inside it; its first child
  // is the frame.
  const [frame] = screen.getByRole('button', { name: 'Milano' }).children;
  return typeof frame === 'string' ? {} : StyleSheet.flatten(frame.props.style);
};

describe('store cards', () => {
  // The list entry expects the nearest line without asking for it, so UIStoreList turns it on by
  // default, and the next row shows that false still switches it off. The map row asks for DEFAULT
  // and must still get the map look.
  it.each<[string, ComponentType<UIStoreProps>, UIStoreProps, Shown]>([
    [
      'the favourite-store card',
      UIStore,
      { ...store },
      { star: true, chevron: true, shadow: 'THIRD', background: theme.color['blue-50'] },
    ],
    [
      'the favourite-store card with the edit link',
      UIStore,
      { ...store, showEdit: true },
      { star: true, edit: true, shadow: 'THIRD', background: theme.color['blue-50'] },
    ],
    [
      'a default card with a distance',
      UIStore,
      { ...store, showEdit: true, metersValue: '3.0km' },
      { star: true, distance: true, shadow: 'THIRD', background: theme.color['blue-50'] },
    ],
    [
      'a list entry, whatever showEdit says',
      UIStoreList,
      { ...store, showEdit: true, metersValue: '3.0km' },
      { distance: true, nearest: true, shadow: 'FIRST', border: 'transparent' },
    ],
    [
      'a selected list entry without the nearest line',
      UIStoreList,
      { ...store, isSelected: true, nearestBoxEnabled: false },
      { shadow: 'FIRST', border: theme.color['blue-200'] },
    ],
    [
      'the map card, whatever variant is asked',
      UIStoreMap,
      { ...store, variant: 'DEFAULT', nearestBoxEnabled: true },
      { nearest: true, shadow: 'FIRST', background: theme.color.white },
    ],
    [
      'an unknown variant: the default frame alone',
      UIStore,
      { ...store, variant: 'OTHER' },
      { shadow: 'THIRD' },
    ],
  ])('%s', (_label, Card, props, shown) => {
    render(<Card {...props} />);
    expect(screen.getByText('Milano')).toBeTruthy();
    expect(screen.getByText('Via Roma 1, MI, 20100')).toBeTruthy();
    expect(screen.getByText('Aperto')).toBeTruthy();
    expect(screen.getByText('Fino alle 20:00')).toBeTruthy();

    expect(!!screen.queryByTestId('icon-STAR-FILLED')).toBe(!!shown.star);
    expect(!!screen.queryByTestId('icon-CHEVRON-RIGHT')).toBe(!!shown.chevron);
    expect(!!screen.queryByText('Modifica')).toBe(!!shown.edit);
    expect(!!screen.queryByText('3.0km')).toBe(!!shown.distance);
    expect(!!screen.queryByText('Più vicino')).toBe(!!shown.nearest);

    // Reads the variant name handed to UIShadow, so changing a shadow's colours does not break
    // these rows.
    expect(screen.UNSAFE_getByType(UIShadow).props.variant).toBe(shown.shadow);
    const frame = frameStyle();
    // An unset background and an explicit "transparent" count as equal: the unknown variant has
    // the first, a list entry the second.
    expect(frame.backgroundColor ?? 'transparent').toBe(shown.background ?? 'transparent');
    expect(frame.borderColor).toBe(shown.border);
  });

  it('calls onPress from the card and from its chevron', () => {
    const onPress = jest.fn();
    render(<UIStore {...store} onPress={onPress} />);
    fireEvent.press(screen.getByText('Milano'));
    fireEvent.press(screen.getByTestId('icon-CHEVRON-RIGHT'));
    // Two presses, two calls: the press on the chevron rises to the card and is counted once.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('shows the time text alone on its line without a status', () => {
    render(<UIStore header="Milano" timeString="Apre alle " />);
    expect(screen.queryByTestId('status-dot')).toBeNull();
    // The trailing space is missing here because text queries trim what they compare.
    const time = screen.getByText('Apre alle');
    expect(StyleSheet.flatten(time.props.style).marginLeft).toBeUndefined();
  });
});
