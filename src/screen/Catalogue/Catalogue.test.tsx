/*
 * Tests the catalogue by what a user would meet: texts, roles, accessibility states and pictures.
 * The screens are rendered whole through renderWithProviders, without navigation except for
 * UINavigator. Many expectations are exact counts or complete lists over a page, so a new sample
 * or drawer entry is meant to show up here. Where order matters, shownTexts or a similar query
 * reads the texts in the order of the tree.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { iconsIllustrationsMap, iconsMap } from '../../components/icons';
import theme from '../../utils/theme';
import ButtonsScreen from './ButtonsScreen';
import CardsScreen, { FLYER_PICTURE, RECIPE_PICTURE } from './CardsScreen';
import ListScreen from './ListScreen';
import { HeaderUI, splitHeader } from './PageContent';
import { spacingTitle, SPACINGS } from './SpacingScreen';
import TypographyScreen from './TypographyScreen';
import UIColorsScreen from './UIColorsScreen';
import UIConScreen from './UIConScreen';
import UINavigator from './UINavigator';

/** Every text drawn, in order. */
const shownTexts = () =>
  screen.getAllByText(/.*/).map((node) =>
    [node.props.children]
      .flat()
      .filter((child) => typeof child === 'string')
      .join(''),
  );

describe('HeaderUI', () => {
  // In the first row the separator sits at index 2 and is five characters long, so the name starts
  // at index 7. The last two rows lack it, the fourth because it has single blanks, and come back
  // whole as the number with an empty name.
  it.each([
    ['01  /  Grid', ['01', 'Grid']],
    ['14  /  Alerts', ['14', 'Alerts']],
    ['InAppUpdates', ['InAppUpdates', '']],
    ['04 / Tipography', ['04 / Tipography', '']],
  ])('splits %j at the two-blank separator', (header, pieces) => {
    expect(splitHeader(header)).toEqual(pieces);
  });

  it('draws no subheader line when there is none, and the given one otherwise', () => {
    const { rerender } = renderWithProviders(<HeaderUI header="01  /  Grid" />, {
      withNavigation: false,
    });
    // The title row is found by its label, the full header, while its three pieces still count as
    // separate texts below.
    expect(screen.getByRole('header', { name: '01  /  Grid' })).toBeTruthy();
    expect(shownTexts()).toEqual(['01', '/', 'Grid']);
    // The subheader defaults to null, and HeaderUI leaves the line out for null alone; an empty
    // string would still draw a text.
    rerender(<HeaderUI header="01  /  Grid" subheader="Sotto" />);
    expect(shownTexts()).toEqual(['01', '/', 'Grid', 'Sotto']);
  });
});

describe('catalogue pages', () => {
  it('spacing rows give the size in px and rem for all thirteen sizes', () => {
    // Each rem value is the size divided by 16, as in 60 / 16 = 3.75. The whole list is compared,
    // so a size added to SPACINGS needs its title here, at the same place.
    expect(SPACINGS.map(spacingTitle)).toEqual([
      '4px (0.25rem)',
      '8px (0.5rem)',
      '12px (0.75rem)',
      '16px (1rem)',
      '20px (1.25rem)',
      '24px (1.5rem)',
      '32px (2rem)',
      '40px (2.5rem)',
      '48px (3rem)',
      '60px (3.75rem)',
      '80px (5rem)',
      '100px (6.25rem)',
      '120px (7.5rem)',
    ]);
  });

  // The expected names come from the same tables the pages read, so a new colour or icon needs no
  // change here. What is checked is that none is left out and that the heading stands between
  // icons and illustrations.
  it.each([
    ['colour page: a row per theme colour', UIColorsScreen, Object.keys(theme.color)],
    [
      'icon page: a row per icon, then per illustration',
      UIConScreen,
      [...Object.keys(iconsMap), 'Icons Illustrations', ...Object.keys(iconsIllustrationsMap)],
    ],
  ])('%s, in table order', (_, Page, names) => {
    // Both pages have a subheader, which makes the header four texts. Without one it would be
    // three, and the slice would swallow the first row's name.
    renderWithProviders(<Page />, { withNavigation: false });
    // After the header's number, "/", name and subheader.
    expect(shownTexts().slice(4)).toEqual(names);
  });

  it('"Toggle Disable" switches exactly the fifteen sample buttons', () => {
    renderWithProviders(<ButtonsScreen />, { withNavigation: false });
    // A function, so that each call reads the tree as it is after the latest press. Buttons that
    // set no accessibility state count as enabled.
    const disabledCount = () =>
      screen.getAllByRole('button').filter((b) => b.props.accessibilityState?.disabled).length;
    expect(disabledCount()).toBe(0);
    fireEvent.press(screen.getByText('Toggle Disable'));
    expect(disabledCount()).toBe(15);
    // Together with the total above, this shows that the disabled buttons are the ones labelled
    // "Button" and no others.
    expect(screen.getAllByRole('button', { name: 'Button', disabled: true })).toHaveLength(15);
    // The page's own two controls must stay enabled, or the samples could not be switched back.
    for (const name of ['Toggle Disable', 'Show Code']) {
      expect(screen.getByRole('button', { name, disabled: false })).toBeTruthy();
    }
    // Opening the code between the two toggles shows that it does not get in the way of the
    // disabled state.
    fireEvent.press(screen.getByText('Show Code'));
    expect(screen.getByText('Hide Code')).toBeTruthy();
    fireEvent.press(screen.getByText('Toggle Disable'));
    expect(disabledCount()).toBe(0);
  });

  it('cards page: the recipe, flyer, store, store-list and map-store samples', () => {
    renderWithProviders(<CardsScreen />, { withNavigation: false });
    // The `queryAll` form gives an empty list for a missing text, so it fails as a count of 0
    // rather than as a thrown query error.
    const count = (text: string) => screen.queryAllByText(text).length;
    expect(
      ['Torta salata di verdure', 'Risotto alla zucca', 'Pasta e fagioli della nonna'].map(count),
    ).toEqual([1, 1, 1]);
    expect(count('Il tuo volantino')).toBe(2);
    // Two store cards, one of them with the edit link; two list entries and two map cards.
    expect(count('Corvalta Vicenza Centro')).toBe(6);
    expect(count('Modifica')).toBe(1);
    // The distance comes from LISTED, which feeds two list entries and two map cards; the UIStore
    // cards get STORE, which has none.
    expect(count('100m')).toBe(4);
    // The list entries show the nearest line by default; of the map cards, only the second.
    expect(count('Più vicino')).toBe(3);
    const store = { name: 'Corvalta Vicenza Centro' };
    // The second list entry and both map cards are passed `isSelected`, which makes three.
    expect(screen.getAllByRole('button', { ...store, selected: true })).toHaveLength(3);
    // And the favourite recipe's heart.
    expect(screen.getAllByRole('button', { selected: true })).toHaveLength(4);
    // One entry per picture, in drawing order. The first and third recipe cards are given no
    // `image`, so their source has no uri and reads as undefined.
    expect(
      screen
        .UNSAFE_getAllByType(Image)
        .map((image) => (image.props.source as { uri?: string }).uri),
    ).toEqual([undefined, RECIPE_PICTURE, undefined, FLYER_PICTURE, FLYER_PICTURE]);
  });

  // The type page passes `plain` and so gets React Native's Button, while the list page uses
  // CustomButton; both ways of drawing the toggle are covered. The label changes with the state,
  // so finding "Hide Code" also proves the block is open.
  it.each([
    ['type', TypographyScreen],
    ['buttons', ButtonsScreen],
    ['list', ListScreen],
  ])('"Show Code" of the %s page shows and hides its one code block', (_, Page) => {
    renderWithProviders(<Page />, { withNavigation: false });
    expect(screen.queryByTestId('code-view')).toBeNull();
    fireEvent.press(screen.getByText('Show Code'));
    expect(screen.getAllByTestId('code-view')).toHaveLength(1);
    fireEvent.press(screen.getByText('Hide Code'));
    expect(screen.queryByTestId('code-view')).toBeNull();
  });
});

describe('UINavigator', () => {
  it('lists "Mobile UI" first, then the pages in order, and opens on the grid page', () => {
    // Navigation stays on here, as a drawer navigator has to sit inside a navigation container.
    renderWithProviders(<UINavigator />);
    expect(screen.getByRole('header', { name: '01  /  Grid' })).toBeTruthy();
    const labels = [
      'Mobile UI',
      'UIGrid',
      'UISpacing',
      'UIColor',
      'UITypography',
      'UIIcons',
      'UIShadow',
      'UIButtons',
      'UIInput',
      'UIAccordions',
      'UITabBar',
      'UICard',
      'UIAlerts',
      'UICarousel',
      'UIUpdates',
    ];
    // The pattern is anchored at both ends and wants "UI" in front, so the open page's own pieces,
    // such as "01" and "Grid", are not picked up.
    const shown = screen
      .getAllByText(/^(Mobile UI|UI[A-Za-z]+)$/)
      .map((node) => node.props.children as string);
    expect(shown).toEqual(labels);
  });
});
