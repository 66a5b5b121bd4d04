/*
 * Opens the product sheet through its ref, as a host screen would, and checks which parts each
 * record produces, what survives closing, and the height handed to the sheet library. Content
 * cases share one body that asserts only the parts a case names.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React, { createRef } from 'react';

import { renderWithProviders } from '../../jest/renderWithProviders';
import ProductBottomSheet, {
  type ProductBottomSheetHandle,
  type ProductSheetData,
} from './ProductBottomSheet';

// The provider helper's device has a bottom inset of 34.
function open(data: ProductSheetData, snapPoint?: number) {
  // The record reaches the sheet only through the handle, so it must be mounted before
  // `snapToIndex` is called; `act` flushes the state update that draws the content.
  const ref = createRef<ProductBottomSheetHandle>();
  renderWithProviders(<ProductBottomSheet ref={ref} snapPoint={snapPoint} />, {
    withNavigation: false,
  });
  act(() => ref.current!.snapToIndex(0, data));
  return ref;
}

const PRIZE = { image: 'https://img.corvalta.it/premi/zaino.jpg', title: 'Zaino da viaggio' };
const CHEESE: ProductSheetData = {
  image: 'https://img.corvalta.it/prodotti/P0014.jpg',
  title: 'Mozzarella di bufala',
  category: 'Campana DOP',
  weight: '250 g',
  price: 2.99,
  price_promotion: 2.39,
  flag_in_promotion: true,
  isValidPromotion: true,
};

describe('ProductBottomSheet', () => {
  // The weight line needs both weight and category, and a price of 0 or null removes the whole
  // price row.
  it.each([
    ['a prize with only picture and name', PRIZE, { picture: true, line: null, price: [] }],
    [
      'a product with its weight, brand and promotion',
      CHEESE,
      { picture: true, line: '250 g - Campana DOP', price: ['2,39 €', '2,99 €'] },
    ],
    ['a record without picture', { ...CHEESE, image: '' }, { picture: false }],
    ['a weight without category', { ...CHEESE, category: '' }, { line: null }],
    ['a price of 0', { ...CHEESE, price: 0 }, { price: [] }],
    ['a price of null', { ...CHEESE, price: null }, { price: [] }],
  ])('shows %s as it should', (_case, data, expected) => {
    open(data);
    expect(screen.getByText(data.title!)).toBeTruthy();
    // `in` separates "not checked here" from an expected `null` or `false`.
    if ('picture' in expected) {
      expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(expected.picture ? 1 : 0);
    }
    if ('line' in expected) {
      // The pattern finds the separator between weight and category; with no match, `line` is null
      // and is compared as such.
      const line = screen.queryByText(/ - /);
      expect(line && [line.props.children].flat().join('')).toBe(expected.line);
    }
    if ('price' in expected) {
      // Trimmed because the formatted amount ends in a space.
      const prices = screen
        .queryAllByText(/€/)
        .map((t) => [t.props.children].flat().join('').trim());
      expect(prices).toEqual(expected.price);
    }
  });

  it('draws nothing until it is given a record, and keeps it when closed', () => {
    const ref = createRef<ProductBottomSheetHandle>();
    renderWithProviders(<ProductBottomSheet ref={ref} />, { withNavigation: false });
    expect(screen.queryByText(/./)).toBeNull();
    act(() => ref.current!.snapToIndex(0, PRIZE));
    // Closing moves only the sheet; the record stays in state, so its title is still found.
    act(() => ref.current!.close());
    expect(screen.getByText('Zaino da viaggio')).toBeTruthy();
  });

  // The inset of 34 is added to the base height: 365 + 34 = 399 and 266 + 34 = 300. A snapPoint of
  // 0 counts as absent and gives 399 as well.
  it.each([
    [undefined, 399],
    [0, 399],
    [266, 300],
  ])('with snapPoint %s is %i high, bottom inset included', (snapPoint, height) => {
    open(PRIZE, snapPoint);
    expect(screen.UNSAFE_getByType(BottomSheet).props.snapPoints).toEqual([height]);
  });
});
