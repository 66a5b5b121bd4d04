/*
 * Checks the list card at two levels. The rendered tests mount ShopCard with its providers and
 * read the texts, the press and the colour a customer would get. The table tests call the helpers
 * directly, for the colour choice, the total in cents, the amount's format and the sharing line,
 * where many small cases are cheaper without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import type { ShoppingListProduct } from '../../../state/types';
import ShopCard, {
  cardBackground,
  cardTotalCents,
  EMPTY_CARD,
  formatCardAmount,
  membersLine,
} from './ShopCard';

/**
 * 86,400,000 ms is one day. The date is worked out when the test runs, so the promotion is still
 * running whatever the day; a fixed date would one day expire and change the expected total.
 */
const tomorrow = () => new Date(Date.now() + 86_400_000).toISOString();

describe('ShopCard', () => {
  // The promotion gives 1.50 × 3 = 4.50 and the bought entry still adds its 8.00, which makes
  // 12.50. "Pane" has no price: it adds nothing to the total but counts among the 3 entries.
  it('shows the name, every entry in the count, and the total with a decimal comma', () => {
    renderWithProviders(
      <ShopCard
        _id="l1"
        name="Spesa"
        products={[
          {
            price: 2,
            price_promotion: 1.5,
            flag_in_promotion: true,
            public_promotion_end_date: tomorrow(),
            quantity: 3,
          },
          { price: 8, buyed: true },
          { name: 'Pane' },
        ]}
      />,
    );
    expect(screen.getByText('Spesa')).toBeTruthy();
    expect(screen.getByText('3 Prodotti')).toBeTruthy();
    expect(screen.getByText('Totale: 12,50 €')).toBeTruthy();
  });

  // The total is null here, not 0, so its whole text is left out. Null members are read as an
  // empty list, which leaves out the sharing line too.
  it('without any price it shows the count alone; one entry is still "Prodotti"', () => {
    renderWithProviders(
      <ShopCard _id="l1" name="Spesa" products={[{ name: 'Pane' }]} members={null} />,
    );
    expect(screen.getByText('1 Prodotti')).toBeTruthy();
    expect(screen.queryByText(/Totale/)).toBeNull();
    expect(screen.queryByText(/Condivisa con/)).toBeNull();
  });

  it('a press gives the light tick, then hands over the id', () => {
    const onPress = jest.fn();
    renderWithProviders(<ShopCard _id="l1" name="Spesa" onPress={onPress} />);
    fireEvent.press(screen.getByText('Spesa'));
    expect(Haptics.impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Light);
    expect(onPress).toHaveBeenCalledWith('l1');
  });

  // The placeholder disables its touchable, so the handler stays uncalled even though one is
  // passed. It also has no count, where an ordinary card without products would read "0 Prodotti".
  it('the placeholder says nothing is shared, in grey, and ignores presses', () => {
    const onPress = jest.fn();
    renderWithProviders(<ShopCard type={EMPTY_CARD} onPress={onPress} />);
    fireEvent.press(screen.getByText('Nessuna lista condivisa con te'));
    expect(
      screen.getByText(
        'Non appena qualcuno ti inviterà alla sua lista della spesa, verrà visualizzata qua',
      ),
    ).toBeTruthy();
    expect(screen.queryByText(/Prodotti/)).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws its background colour', () => {
    renderWithProviders(<ShopCard _id="l1" name="Spesa" list_color="#D5EAFF" />);
    // The card's style is an array of the fixed style and the colour, so it is flattened before
    // the colour can be read.
    const card = screen.getByRole('button');
    expect(StyleSheet.flatten(card.props.style).backgroundColor).toBe('#D5EAFF');
  });
});

// The order of the checks matters: placeholder first, then a colour name, then the chosen value,
// then yellow. A name the theme lacks ends the search with undefined and does not fall back to the
// value.
describe('cardBackground', () => {
  it.each([
    ['a theme colour name', { color: 'ocra' }, '#FDE6B6'],
    ['the name wins over the value', { color: 'green', list_color: '#D5EAFF' }, '#E4FFDF'],
    ['a chosen value', { list_color: '#D5EAFF' }, '#D5EAFF'],
    ['neither', { color: null, list_color: null }, '#FAEBA4'],
    ['a name the theme lacks', { color: 'fucsia', list_color: '#D5EAFF' }, undefined],
    ['a name that is no list colour', { color: '__proto__' }, undefined],
    ['the placeholder', { type: EMPTY_CARD, list_color: '#D5EAFF' }, 'rgba(247, 247, 247, 1)'],
  ])('%s', (_case, props, expected) => {
    expect(cardBackground(props)).toBe(expected);
  });
});

// Totals are whole cents: 10 + 20 + 3 × 135 = 435. When no line is above 0 the result is null,
// which the card tells apart from an amount.
describe('cardTotalCents', () => {
  it.each<[string, (ShoppingListProduct | null)[], number | null]>([
    [
      'sums that floats would round wrongly',
      [{ price: 0.1 }, { price: 0.2 }, { price: 1.35, quantity: 3 }],
      435,
    ],
    [
      'a coupon counts only with its flag, as on the list screen',
      [{ price: 1.5, price_coupon: 1.2, app_promotion_end_date: '2999-01-01' }],
      150,
    ],
    [
      'quantity 0, negative lines and empty entries are dropped',
      [{ price: 3, quantity: 0 }, { price: -2 }, null, {}],
      null,
    ],
    ['no entry', [], null],
  ])('%s', (_case, products, cents) => {
    expect(cardTotalCents(products)).toBe(cents);
  });

  // The cents are padded to two digits, so 5 reads "0,05 €", and thousands get no separator.
  it.each([
    [1250, '12,50 €'],
    [5, '0,05 €'],
    [123456, '1234,56 €'],
  ])('%i cents read %s', (cents, text) => {
    expect(formatCardAmount(cents)).toBe(text);
  });
});

// The number after the plus leaves out the member already named: 4 members give "+3", and a single
// one gives no plus at all.
describe('membersLine', () => {
  const member = (n: number) => ({ email: `m${n}@example.it` });
  it.each([
    [1, 'Condivisa con m1@example.it'],
    [2, 'Condivisa con m1@example.it +1'],
    [4, 'Condivisa con m1@example.it +3'],
  ])('%i members', (count, line) => {
    expect(membersLine(Array.from({ length: count }, (_, i) => member(i + 1)))).toBe(line);
  });
});
