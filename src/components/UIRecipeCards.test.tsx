/*
 * Runs shared checks over the three recipe cards, then covers what is particular to the grid and
 * the column. The shared part looks at title, facts, picture and heart, and makes sure that the
 * heart and the card answer presses separately. Buttons are found by accessible name, so changing
 * a label breaks these tests even if the layout stays the same.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet } from 'react-native';

import { RECIPE_PLACEHOLDER } from './cards/placeholder';
import UIRecipeColumn from './UIRecipeColumn';
import UIRecipeGrid from './UIRecipeGrid';
import UIRecipeList from './UIRecipeList';
import UIRoundedIcon from './UIRoundedIcon';
import UIShadow from './UIShadow';

// Icons draw as plain boxes named after their icon, so tests can read name and colour.
jest.mock('./Icon', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    // Passing the props through keeps size and colour readable on the box, and the testID tells
    // the filled heart from the outlined one.
    default: (props: { name?: string }) =>
      createElement(View, { ...props, testID: `icon-${props.name}` }),
  };
});

/**
 * All three facts are above 0, so none is filtered out and each has a text to look for.
 */
const recipe = {
  header: 'Torta di mele',
  personNumber: 4,
  preparationTime: 20,
  cookingTime: 45,
};

/**
 * The last column says whether a long press also calls onPress; for the list card it does not.
 */
const cards = [
  ['UIRecipeGrid', UIRecipeGrid, true],
  ['UIRecipeColumn', UIRecipeColumn, true],
  ['UIRecipeList', UIRecipeList, false],
] as const;

describe.each(cards)('%s', (_name, Card, longPress) => {
  it('shows title and facts, and tells a press from a press on the heart', () => {
    const onPress = jest.fn();
    const onPressFavourite = jest.fn();
    render(
      <Card
        {...recipe}
        image="https://cdn.example/torta.jpg"
        onPress={onPress}
        onPressFavourite={onPressFavourite}
      />,
    );
    expect(screen.getByText('Torta di mele')).toBeTruthy();
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.getByText('20"')).toBeTruthy();
    expect(screen.getByText('45"')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'https://cdn.example/torta.jpg',
    });

    fireEvent.press(screen.getByRole('button', { name: 'Aggiungi al ricettario' }));
    expect(onPressFavourite).toHaveBeenCalledTimes(1);
    // A press on the heart must not reach the card around it, or marking a favourite would also
    // open the recipe.
    expect(onPress).not.toHaveBeenCalled();

    const card = screen.getByRole('button', { name: 'Torta di mele' });
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent(card, 'longPress');
    // The count includes the earlier press: a card that answers long presses ends at 2, the list
    // card stays at 1.
    expect(onPress).toHaveBeenCalledTimes(longPress ? 2 : 1);
  });

  it('fills the heart of a favourite and shows the placeholder without a picture', () => {
    render(<Card {...recipe} isFavourite />);
    expect(screen.getByTestId('icon-HEART-FILLED')).toBeTruthy();
    // The label names the action a press would take, so a favourite offers removal, while the
    // selected state tells that it is one now.
    expect(
      screen.getByRole('button', { name: 'Rimuovi dal ricettario', selected: true }),
    ).toBeTruthy();
    expect(screen.queryByTestId('icon-HEART')).toBeNull();
    // Compares by identity: the card has to pass on the shared placeholder itself, not a copy.
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(RECIPE_PLACEHOLDER);
  });
});

describe('UIRecipeGrid without a title', () => {
  it('shows picture, gradient and heart, and no panel or facts', () => {
    // Facts are passed on purpose, to show that without a header they are not drawn even when they
    // have values.
    render(<UIRecipeGrid personNumber={4} preparationTime={20} />);
    expect(screen.queryAllByText(/./)).toHaveLength(0);
    expect(screen.UNSAFE_getByType(Image)).toBeTruthy();
    expect(screen.UNSAFE_getByType(UIRoundedIcon)).toBeTruthy();
  });
});

describe('UIRecipeColumn', () => {
  // Reads the style of the card's single UIShadow; the query throws if there is more than one.
  const cardStyle = () => StyleSheet.flatten(screen.UNSAFE_getByType(UIShadow).props.style);

  it('spans the full width, 343 high, unless the caller sizes it', () => {
    render(<UIRecipeColumn {...recipe} />);
    expect(cardStyle()).toMatchObject({ width: '100%', height: 343 });
    // The caller's width replaces the full width, and the height changes with it from 343 to 335,
    // though the caller gave no height.
    render(<UIRecipeColumn {...recipe} containerStyle={{ width: 250 }} />);
    expect(cardStyle()).toMatchObject({ width: 250, height: 335 });
  });
});
