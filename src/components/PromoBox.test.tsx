/*
 * Covers the promotion preview at two levels: the pure helpers that pick a row's prices and build
 * its list entry, and the whole box rendered with providers and a mocked catalogue request. The
 * box cases drive it through the atom store, changing favourite store, user or lists inside `act`,
 * then check the request, the visible rows or the callbacks fired.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../jest/renderWithProviders';
import { getPromos } from '../api/catalogue';
import type { CatalogueProduct, Store } from '../api/types';
import * as atoms from '../state/atoms';
import PromoBox from './PromoBox';
import { promoListEntry, promoPriceLine } from './RowItemPromo';

jest.mock('../api/catalogue', () => ({ getPromos: jest.fn() }));
const promos = getPromos as jest.MockedFunction<typeof getPromos>;

/**
 * Handed to the helper as the current time, so the price cases don't depend on the real clock.
 */
const NOW = new Date('2027-03-10T12:00:00');
/**
 * An end date the given number of hours from NOW; a negative number lies in the past.
 */
const at = (hours: number) => new Date(NOW.getTime() + hours * 3_600_000).toISOString();
const product = (fields: Partial<CatalogueProduct>): CatalogueProduct => ({
  id: 'P1',
  description: 'Carote',
  price: 2.49,
  ...fields,
});

describe('promoPriceLine', () => {
  const promotion = { flag_in_promotion: true, price_promotion: 1.99 };
  const coupon = { flag_app_promotion: true, price_coupon: 1.5 };
  // One hour left is too little for a promotion but enough for a coupon, so the second case pays
  // 1,50 and not 1,99. The list price is returned only when the paid price is below it: a coupon
  // at 3 against 2.49 is still charged but gives null.
  it.each([
    [
      'a valid promotion',
      { ...promotion, public_promotion_end_date: at(48) },
      '1,99 € ',
      '2,49 € ',
    ],
    [
      'a promotion ending within two hours, with a coupon',
      { ...promotion, public_promotion_end_date: at(1), ...coupon, app_promotion_end_date: at(48) },
      '1,50 € ',
      '2,49 € ',
    ],
    [
      'a promotion ending within two hours',
      { ...promotion, public_promotion_end_date: at(1) },
      '2,49 € ',
      null,
    ],
    [
      'a coupon before its date',
      { ...coupon, app_promotion_end_date: at(1) },
      '1,50 € ',
      '2,49 € ',
    ],
    ['a coupon after its date', { ...coupon, app_promotion_end_date: at(-1) }, '2,49 € ', null],
    [
      'a coupon at the list price',
      { ...coupon, price_coupon: '2.49', app_promotion_end_date: at(48) },
      '2,49 € ',
      null,
    ],
    [
      'a coupon above the list price',
      { ...coupon, price_coupon: 3, app_promotion_end_date: at(48) },
      '3,00 € ',
      null,
    ],
  ])('%s', (_case, fields, price, listPrice) => {
    expect(promoPriceLine(product(fields), NOW)).toEqual({ price, listPrice });
  });
});

describe('promoListEntry', () => {
  // In the first case the first picture has only a thumbnail, so the preview has to come from the
  // second.
  it.each([
    ['a picture', [{ thumbnailUrl: 't.jpg' }, { previewUrl: 'p.jpg' }], 'p.jpg'],
    ['no preview', [{ thumbnailUrl: 't.jpg' }], undefined],
    ['no pictures', [], undefined],
  ])('with %s', (_case, images, imageUrl) => {
    const entry = promoListEntry(product({ images, brand: 'Corvalta' }));
    expect(entry).toEqual({
      id: 'P1',
      description: 'Carote',
      brand: 'Corvalta',
      price: 2.49,
      name: 'Carote',
      ...(imageUrl ? { image_url: imageUrl } : {}),
    });
    // `toEqual` treats an undefined field as missing, so the absence of the key itself needs this
    // separate check.
    expect('image_url' in entry).toBe(!!imageUrl);
  });
});

describe('PromoBox', () => {
  const callbacks = () => ({
    setSelectedProduct: jest.fn(),
    showShopListSheet: jest.fn(),
    showCreateShopListSheet: jest.fn(),
    showLoginSheet: jest.fn(),
  });
  // A catalogue answer with one product per name and ids counted from P0; the cast skips the
  // response fields these cases don't use.
  const page = (names: string[]) =>
    ({
      data: { products: names.map((n, i) => product({ id: `P${i}`, description: n })) },
    }) as never;
  const store = (codice_pv: string) => ({ codice_pv, piattaforma: 'SUPER' }) as Store;

  // Reset rather than clear: it also drops resolved values and unused one-time answers, which
  // could otherwise feed the next case.
  beforeEach(() => promos.mockReset());

  it('shows the first three promotions of the favourite store', async () => {
    promos.mockResolvedValue(page(['Uno', 'Due', 'Tre', 'Quattro', 'Cinque']));
    const { store: atomStore } = renderWithProviders(<PromoBox {...callbacks()} />);
    // Setting the store after mounting makes the box ask again, which is why only the last call is
    // compared.
    await act(async () => atomStore.set(atoms.favoriteStore, store('100045')));
    expect(promos).toHaveBeenLastCalledWith({
      token: null,
      storeId: '100045',
      piattaforma_store: 'SUPER',
      pageParam: 0,
    });
    expect(screen.getByText('Tre')).toBeTruthy();
    expect(screen.queryByText('Quattro')).toBeNull();
  });

  it('drops the answer for a store no longer favourite', async () => {
    let answerOld: (v: unknown) => void = () => {};
    // The request made on mount takes the pending promise and the one for the new store takes
    // "Nuovo". Answering the first one afterwards puts the replies out of order, and the late one
    // must not replace the rows.
    promos
      .mockReturnValueOnce(new Promise((resolve) => (answerOld = resolve)) as never)
      .mockResolvedValueOnce(page(['Nuovo']));
    const { store: atomStore } = renderWithProviders(<PromoBox {...callbacks()} />);
    await act(async () => atomStore.set(atoms.favoriteStore, store('100051')));
    await act(async () => answerOld(page(['Vecchio'])));
    expect(screen.getByText('Nuovo')).toBeTruthy();
    expect(screen.queryByText('Vecchio')).toBeNull();
    expect(promos).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['fails', () => promos.mockRejectedValue(new Error('offline'))],
    ['is empty', () => promos.mockResolvedValue(page([]))],
    ['has no products', () => promos.mockResolvedValue({ data: {} } as never)],
  ])('is hidden when the answer %s', async (_case, answer) => {
    answer();
    renderWithProviders(<PromoBox {...callbacks()} />);
    // Lets the answer settle first; otherwise the heading would be missing simply because nothing
    // had arrived yet.
    await act(async () => {});
    expect(screen.queryByText('Scopri tutti gli sconti esclusivi')).toBeNull();
  });

  // Every case has a joined list, J1, so the third proves that only `my_lists` decides between the
  // two list sheets.
  it.each([
    ['a guest', 'showLoginSheet', null, []],
    ['a customer with a list', 'showShopListSheet', 'jwt', [{ _id: 'L1' }]],
    ['a customer with shared lists only', 'showCreateShopListSheet', 'jwt', []],
  ] as const)('for %s a row calls %s', async (_case, sheet, jwt, myLists) => {
    promos.mockResolvedValue(page(['Uno']));
    const handlers = callbacks();
    const { store: atomStore } = renderWithProviders(<PromoBox {...handlers} />);
    // Both atoms are set in one `act`, so the press below meets the finished state.
    await act(async () => {
      atomStore.set(atoms.user, { ...atomStore.get(atoms.user), jwt });
      atomStore.set(atoms.shoppingListsData, {
        my_lists: myLists as never,
        joined_lists: [{ _id: 'J1' }] as never,
      });
    });
    fireEvent.press(screen.getByLabelText('Aggiungi Uno alla lista'));
    for (const name of Object.keys(handlers) as (keyof typeof handlers)[]) {
      // The case's own sheet is called once, the selection once when signed in, and everything
      // else not at all. A guest's press therefore selects nothing.
      const expected = name === sheet ? 1 : name === 'setSelectedProduct' && jwt ? 1 : 0;
      expect(handlers[name]).toHaveBeenCalledTimes(expected);
    }
    if (jwt) {
      expect(handlers.setSelectedProduct).toHaveBeenCalledWith([
        expect.objectContaining({ name: 'Uno', id: 'P0' }),
      ]);
    }
  });
});
