/*
 * Checks the shopping list's components one at a time, through what a user would see or press:
 * texts, roles, accessibility labels and the calls that reach mocked callbacks. Each test renders
 * through renderWithProviders. Only useNavigation is replaced in the navigation library; the rest
 * stays real, as ModifyBottomSheet needs useFocusEffect. The haptics assertions rely on
 * impactAsync already being a Jest mock. Calls are cleared before each test, so the counts hold
 * for that test alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import type { ShoppingListProduct } from '../../../state/types';
import DeleteSheet from './DeleteSheet';
import IncrementDecrement from './IncrementDecrement';
import ListHeader from './ListHeader';
import ModifyBottomSheet from './ModifyBottomSheet';
import PriceCard, { PRICE_NOTE } from './PriceCard';
import SearchBottomSheet from './SearchBottomSheet';
import ShopListItem from './ShopListItem';

/**
 * Jest moves jest.mock above the imports and lets its factory use outer variables only if their
 * names start with "mock", so the prefix has to stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockNavigate is read when a component calls the hook, not when the factory runs, so it is set
  // by then.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// Clears recorded calls but keeps implementations, so mocks shared between tests go on working.
beforeEach(() => jest.clearAllMocks());

/**
 * Styles arrive as nested arrays; flattening merges them into one object whose fields can be read
 * directly.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('ShopListItem', () => {
  // The second column is the line expected, with null meaning that no text may start with "Qta".
  // The last case shows that an empty brand adds no trailing dash.
  it.each([
    ['no quantity', null, {}],
    ['a quantity and a weight', 'Qta: 2 - 500 g', { quantity: 2, weight: '500 g' }],
    [
      'a quantity, weight and maker',
      'Qta: 2 - 500 g - Pastificio Aurora',
      { quantity: 2, weight: '500 g', brand: 'Pastificio Aurora' },
    ],
    ['a quantity and an empty maker', 'Qta: 1', { quantity: 1, brand: '' }],
  ])('an entry with %s shows the quantity line %p', (_case, line, props) => {
    renderWithProviders(<ShopListItem title="Spaghetti" {...props} />);
    if (line) expect(screen.getByText(line)).toBeTruthy();
    else expect(screen.queryByText(/^Qta/)).toBeNull();
  });

  // Title and quantity line must both carry the strike. The counts of 1 show that a single press
  // gives one haptic tap and one callback, not one for each layer.
  it('a ticked entry is checked and struck through; a press ticks after a light tap', () => {
    const onPress = jest.fn();
    renderWithProviders(<ShopListItem title="Latte" quantity={3} selected onPress={onPress} />);
    expect(screen.getByRole('checkbox', { name: 'Latte', checked: true })).toBeTruthy();
    expect(styleOf('Latte').textDecorationLine).toBe('line-through');
    expect(styleOf('Qta: 3').textDecorationLine).toBe('line-through');
    fireEvent.press(screen.getByRole('checkbox'));
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('IncrementDecrement', () => {
  // 1 and 20 are the ends of the stepper's range. At either end the outward button must do
  // nothing, which includes giving no haptic tap.
  it.each([
    ['minus at 1', 1, 'Diminuisci quantità'],
    ['plus at 20', 20, 'Aumenta quantità'],
  ])('ignores %s, without a tap', (_case, quantity, button) => {
    const setQuantity = jest.fn();
    renderWithProviders(<IncrementDecrement quantity={quantity} setQuantity={setQuantity} />);
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(setQuantity).not.toHaveBeenCalled();
    expect(Haptics.impactAsync).not.toHaveBeenCalled();
  });

  // Starts at 25, above the upper end, on purpose: plus is ignored, while minus still steps down
  // to 24. That leaves one setQuantity call and one tap for two presses. toggleQuantity receives a
  // function, and applying it to a record of quantity 1 gives 24, so it sets the new quantity
  // instead of subtracting from the record's own.
  it('steps the quantity and hands the update for a record', () => {
    const setQuantity = jest.fn();
    const toggleQuantity = jest.fn();
    renderWithProviders(
      <IncrementDecrement
        quantity={25}
        setQuantity={setQuantity}
        toggleQuantity={toggleQuantity}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Aumenta quantità' }));
    fireEvent.press(screen.getByRole('button', { name: 'Diminuisci quantità' }));
    expect(setQuantity.mock.calls).toEqual([[24]]);
    expect(toggleQuantity.mock.calls[0][0]({ name: 'x', quantity: 1 })).toEqual({
      name: 'x',
      quantity: 24,
    });
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(1);
  });
});

describe('ModifyBottomSheet', () => {
  const item: ShoppingListProduct = {
    _id: 'e-1',
    name: 'Mele',
    title: 'Mele',
    quantity: 2,
    buyed: false,
    price: 2.19,
  };

  // Renders the sheet with fresh mocks and returns them for the assertions. The default entry is
  // used only when the argument is left out; an explicit null stays null.
  function sheet(entry: ShoppingListProduct | null = item) {
    const updateItem = jest.fn();
    const removeItem = jest.fn();
    const close = jest.fn();
    renderWithProviders(
      <ModifyBottomSheet
        item={entry}
        updateItem={updateItem}
        removeItem={removeItem}
        modifySheetRef={{ current: { close } }}
      />,
    );
    return { updateItem, removeItem, close };
  }

  // The draft goes from 2 to 3 with one press on plus. The product expected has no title, since
  // the sheet strips it before sending.
  it('saves only the chosen quantity, from the entry it was given, and closes', () => {
    const { updateItem, close } = sheet();
    expect(screen.getByText('2')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Aumenta quantità' }));
    fireEvent.press(screen.getByText('Salva modifiche'));
    expect(updateItem).toHaveBeenCalledWith({
      product: { _id: 'e-1', name: 'Mele', quantity: 3, buyed: false, price: 2.19 },
      fields: ['quantity'],
    });
    expect(close).toHaveBeenCalled();
  });

  // Closing is a mock here, so the sheet stays mounted after the save and the same render can go
  // on to test the removal.
  it('an unchanged quantity still saves; removing sends the entry without its title', () => {
    const { updateItem, removeItem } = sheet();
    fireEvent.press(screen.getByText('Salva modifiche'));
    expect(updateItem.mock.calls[0][0].product.quantity).toBe(2);
    fireEvent.press(screen.getByText('Elimina prodotto'));
    expect(removeItem).toHaveBeenCalledWith({
      product: { _id: 'e-1', name: 'Mele', quantity: 2, buyed: false, price: 2.19 },
    });
  });

  // The entry has a price of 1.5, so finding no euro sign shows that the sheet leaves it out, not
  // that it was missing. getByText fails on several matches, so the title must also appear exactly
  // once.
  it('an entry without a picture shows its title above the stepper, without price', () => {
    sheet({ _id: 'e-2', name: 'Pane', title: 'Pane', quantity: 1, price: 1.5 });
    expect(screen.getByText('Pane')).toBeTruthy();
    expect(screen.queryByText(/€/)).toBeNull();
  });
});

describe('ListHeader', () => {
  it('without members shows no members line; the sort label is the chosen option', () => {
    renderWithProviders(<ListHeader value="category" />);
    expect(screen.queryByText(/Condivisa con/)).toBeNull();
    expect(screen.getByText('Categoria')).toBeTruthy();
  });

  // No value is passed, so the label "Alfabetico" also proves that the default sort is 'name'.
  it('lists the members by e-mail separated by a comma alone', () => {
    renderWithProviders(<ListHeader members={[{ email: 'a@x.it' }, { email: 'b@y.it' }]} />);
    expect(screen.getByText('Condivisa con a@x.it,b@y.it')).toBeTruthy();
    expect(screen.getByText('Alfabetico')).toBeTruthy();
  });
});

describe('DeleteSheet', () => {
  // The button is searched by its full lower-case text, so the title and the explanation, which
  // contain similar words, do not match it. The explanation is matched by a pattern, because only
  // part of the text matters, including the list's name.
  it.each([
    [
      'shared',
      true,
      'Sicuro di voler abbandonare questa lista?',
      'abbandona',
      /"Abbandona" per abbandonare definitivamente Spesa\./,
    ],
    [
      'own',
      false,
      'Sicuro di voler eliminare questa lista?',
      'elimina',
      /"Elimina" per eliminare definitivamente Spesa\./,
    ],
  ])('for %s lists: title, text and button', (_case, joinedList, title, button, text) => {
    const onPressDelete = jest.fn();
    renderWithProviders(
      <DeleteSheet name="Spesa" joinedList={joinedList} onPressDelete={onPressDelete} />,
    );
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    expect(onPressDelete).toHaveBeenCalled();
  });
});

describe('PriceCard', () => {
  // Savings are passed without a total to show that they cannot bring up the card by themselves.
  it('shows nothing at all without a total', () => {
    renderWithProviders(<PriceCard price_promotion="1.00 €" />);
    expect(screen.queryByText('Totale prodotti Corvalta')).toBeNull();
    expect(screen.queryByText('AGGIORNA PREZZI')).toBeNull();
  });

  // The asterisk after the amount is added by the card, so the text searched for differs from the
  // prop.
  it('with a total and no savings shows one row, the note and the price update', () => {
    const onPressUpdatePrices = jest.fn();
    renderWithProviders(<PriceCard price="3.20 €" onPressUpdatePrices={onPressUpdatePrices} />);
    expect(screen.getByText('3.20 € *')).toBeTruthy();
    expect(screen.queryByText('Stai risparmiando')).toBeNull();
    expect(screen.getByText(PRICE_NOTE)).toBeTruthy();
    fireEvent.press(screen.getByText('AGGIORNA PREZZI'));
    expect(onPressUpdatePrices).toHaveBeenCalled();
  });
});

describe('SearchBottomSheet', () => {
  // The expected route name is written out instead of taken from ROUTES, so a change to that
  // constant makes this test fail.
  it('opens the product search for the list', () => {
    renderWithProviders(<SearchBottomSheet _id="lista-x" isFetching={false} />);
    fireEvent.press(screen.getByText('Cosa vuoi comprare?'));
    expect(mockNavigate).toHaveBeenCalledWith('SHOP-LIST-SEARCH', { _id: 'lista-x' });
  });
});
