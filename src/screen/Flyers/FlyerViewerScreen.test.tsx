/** The flyer viewer: which pages it loads, which messages it hears, what it adds. */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { ENDPOINT } from '../../api/config';
import { AppContext } from '../../state/AppContext';
import { flyerPageAddress } from '../../utils/flyers';
import FlyerViewerScreen from './FlyerViewerScreen';

/**
 * The mock prefix is what lets the hoisted jest.mock factory below refer to this variable. The
 * factory reads it when the hook runs during a render, by which time the constant has been set.
 */
const mockAddToList = jest.fn();
jest.mock('../../hooks/useAddToList', () => ({
  useAddToList: () => ({
    isLoading: false,
    addToList: mockAddToList,
    sheets: { shopList: {}, createShopList: {}, login: {} },
  }),
}));

const PAGE = flyerPageAddress('VOL-100023-1');
const END = '2027-03-20T22:59:59.000Z';
/**
 * With initialPrice left out, JSON.stringify drops the key, so the page's message carries a plain
 * price and the resulting entry has no promotion fields.
 */
const tag = (title: string, price: number, initialPrice?: number) =>
  JSON.stringify({ section: { name: 'tag' }, context: { tag: { title, price, initialPrice } } });

/**
 * Without a uri the route still has params. The casts to never let the test pass a bare route and
 * an empty navigation object, so the screen must not call navigation here.
 */
function openViewer(uri?: string, isConnected = true) {
  const route = {
    key: 'v',
    name: 'APP-FLYER-VIEWER',
    params: { uri, public_promotion_end_date: END },
  };
  return renderWithProviders(
    <AppContext.Provider value={{ isLoading: false, isSignedIn: true, isConnected }}>
      <FlyerViewerScreen route={route as never} navigation={{} as never} />
    </AppContext.Provider>,
  );
}

/** The page posts a text, as if from `url`. */
const post = (data: string, url = PAGE) =>
  act(() => screen.getByTestId('web-view').props.onMessage({ nativeEvent: { data, url } }));
const pressAdd = () => fireEvent.press(screen.getByText('Aggiungi alla lista'));

// Clears the calls recorded by the previous case, since the expectations below compare the
// complete list of calls.
beforeEach(() => mockAddToList.mockReset());

describe('FlyerViewerScreen', () => {
  it('loads a flyer page with the session settings', () => {
    openViewer(PAGE);
    expect(screen.getByTestId('web-view').props).toMatchObject({
      source: { uri: PAGE },
      domStorageEnabled: true,
      sharedCookiesEnabled: true,
      scrollEnabled: false,
    });
  });

  // The last row begins with a valid flyer address and then climbs out of it, so a check of the
  // beginning alone would let it through. The first row shows that being on the backend is not
  // enough either.
  it.each([
    `${ENDPOINT.AWS}users/me`,
    'https://altro.it/flyers/single/VOL-1',
    `${PAGE}/../../users`,
  ])('loads nothing for %s', (uri) => {
    openViewer(uri);
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(screen.getByText('Questo volantino non è disponibile.')).toBeTruthy();
  });

  // The number fills the title's %d and also serves as a flag: 1 expects the address to be handed
  // on, 0 expects silence. The capitalised scheme and the address with a control character must be
  // refused like the plain bad ones.
  it.each([
    ['https://www.corvalta.it/offerte', 1],
    ['tel:+390212345678', 1],
    ['mailto:servizio.clienti@corvalta.it', 1],
    ['javascript:alert(document.cookie)', 0],
    ['JavaScript:alert(1)', 0],
    ['data:text/html,<script>alert(1)</script>', 0],
    ['sms:+390212345678', 0],
    ['file:///etc/passwd', 0],
    ['intent://scan/#Intent;scheme=zxing;end', 0],
    ['https://www.corvalta.it/\u0000offerte', 0],
  ])(
    'another address of the page, %s, is refused and given to the system %d times',
    (url, opened) => {
      openViewer(PAGE);
      const ask = screen.getByTestId('web-view').props.onShouldStartLoadWithRequest;
      expect(ask({ url: PAGE, isTopFrame: true })).toBe(true);
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      // Spying again on a method already spied can return the earlier row's spy with its calls,
      // which would spoil the exact comparison below.
      open.mockClear();
      expect(ask({ url, isTopFrame: true })).toBe(false);
      // Comparing the whole list of calls checks the count and also that the address is passed on
      // unchanged.
      expect(open.mock.calls).toEqual(opened ? [[url]] : []);
    },
  );

  // The last readable message decides. A second tag replaces the first, another kind of message or
  // a tag without a title clears it, and text that is no JSON changes nothing. For the reduced
  // product, the message's price 2.49 becomes price_promotion, while initialPrice 2.99 becomes
  // price.
  it.each([
    ['a tag', [tag('Pane', 1.6)], [{ name: 'Pane', quantity: 1, price: 1.6 }]],
    [
      'two tags in a row',
      [tag('Pane', 1.6), tag('Mozzarella', 2.49, 2.99)],
      [
        {
          name: 'Mozzarella',
          quantity: 1,
          price: 2.99,
          flag_in_promotion: true,
          price_promotion: 2.49,
          public_promotion_end_date: END,
        },
      ],
    ],
    ['a tag, then another message', [tag('Pane', 1.6), '{"section":{"name":"page"}}'], []],
    [
      'a tag, then text that is no JSON',
      [tag('Pane', 1.6), 'ciao'],
      [{ name: 'Pane', quantity: 1, price: 1.6 }],
    ],
    ['a tag, then a bad tag', [tag('Pane', 1.6), tag('', 1)], []],
  ])('after %s, adding takes the product shown', (_case, texts, added) => {
    openViewer(PAGE);
    for (const text of texts) post(text);
    pressAdd();
    // Jest records each call as a list of arguments, so an expected entry is wrapped in a list of
    // its own; an empty list means that nothing was added.
    expect(mockAddToList.mock.calls).toEqual(added.map((entry) => [entry]));
  });

  it("doesn't hear another page's messages", () => {
    openViewer(PAGE);
    // The text itself is a valid tag, so the sender's address is the sole reason for it to be
    // ignored.
    post(tag('Pane', 1.6), 'https://altro.it/pagina');
    pressAdd();
    expect(mockAddToList).not.toHaveBeenCalled();
  });

  it('offline shows the panel in place of the page', () => {
    openViewer(PAGE, false);
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(screen.getByText('Sembra che tu sia offline!')).toBeTruthy();
  });
});
