/**
 * Adding products by category against the local backend: sub-categories, several
 * products picked with their quantities, and one request that adds them all.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, Pressable, Text } from 'react-native';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { SEED_TOKENS, startLocalBackend } from '../../../api/localBackend.testutil';
import { ROUTES } from '../../../navigation/routes';
import * as atoms from '../../../state/atoms';
import ShopListSearchCategoryItemScreen from '../ShopListSearchCategoryItemScreen';
import ShopListSearchCategoryScreen from '../ShopListSearchCategoryScreen';

// Loads the Node build of axios, so the requests of the screens travel over HTTP to the local
// backend.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * Shared by the tests below, which read its request log and tell it which request to refuse.
 */
const backend = startLocalBackend();

const GIULIA = { sales_force_id: 'CV0012345', email: 'giulia.rossi@example.it' };
/**
 * The code is expected again as storeId in the product request.
 */
const STORE = { codice_pv: '100045', nome: 'Corvalta Padova' };

/**
 * Read when the stub's button is pressed, not when the stub is drawn, so a change made before the
 * press takes effect.
 */
let category = { title: 'Latticini e uova', id: 3 };

/** Stands in for the list screen; its button starts browsing the category above. */
function ListStub() {
  const { _id } = useRoute().params as { _id: string };
  const navigation = useNavigation();
  // The text differs while another screen covers the list, so finding "in primo piano" shows that
  // the flow has really come back to it.
  const focused = useIsFocused();
  const open = () =>
    navigation.navigate(ROUTES.SHOP_LIST_CATEGORY, {
      ...category,
      value: '',
      code: '',
      shoppingListId: _id,
    });
  return (
    <Pressable accessibilityRole="button" onPress={open}>
      <Text>{focused ? `Lista ${_id} in primo piano` : `Lista ${_id}`}</Text>
    </Pressable>
  );
}

const Stack = createNativeStackNavigator();

/**
 * Starts on the list stub, signs the user in, chooses the store and presses through to the
 * sub-category screen. On return the spinners are gone, whether loading succeeded or failed.
 */
async function openCategory() {
  const view = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen
        name={ROUTES.SHOP_LIST}
        component={ListStub}
        initialParams={{ _id: 'lista-cena' }}
      />
      <Stack.Screen name={ROUTES.SHOP_LIST_CATEGORY} component={ShopListSearchCategoryScreen} />
      <Stack.Screen
        name={ROUTES.SHOP_LIST_CATEGORY_ITEM}
        component={ShopListSearchCategoryItemScreen}
      />
    </Stack.Navigator>,
  );
  // User and store are set before the press, so the category screens already find them when they
  // open.
  act(() => {
    view.store.set(atoms.user, { ...atoms.DEFAULT_USER, ...GIULIA, jwt: SEED_TOKENS.giulia });
    view.store.set(atoms.favoriteStore, STORE);
  });
  fireEvent.press(await screen.findByText('Lista lista-cena in primo piano'));
  await settled();
  return view;
}

/**
 * Waits until no spinner is drawn. It also passes at once when none has appeared yet, so tests
 * look for the content they need with findByText.
 */
const settled = () =>
  waitFor(() => expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0));
/**
 * Labels come from ProductRowItem and must match exactly: "Aggiungi" at 0, "Rimuovi" at 1, "Meno"
 * from 2 on, and "Più" to add one.
 */
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * The name is matched in full, so a row's "Aggiungi Mascarpone" is not mistaken for the add bar.
 */
const addBarShown = () => screen.queryByRole('button', { name: 'Aggiungi alla lista' }) !== null;

async function openSubCategory(sub: string) {
  fireEvent.press(await screen.findByText(sub));
  await settled();
}

beforeEach(() => {
  category = { title: 'Latticini e uova', id: 3 };
});

describe('the sub-category screen', () => {
  it('lists the sub-categories with the category as title', async () => {
    await openCategory();
    expect(await screen.findByText('Formaggi')).toBeTruthy();
    expect(screen.getByText('Latte e yogurt')).toBeTruthy();
    expect(screen.getByText('Latticini e uova')).toBeTruthy();
  });

  it('shows no rows and no message when the sub-categories cannot be loaded', async () => {
    // Must come before the screen opens, because the sub-categories are requested on the way in.
    await backend.failNext({ match: '/product-categories', status: 500 });
    await openCategory();
    await settled();
    expect(screen.queryByText('Formaggi')).toBeNull();
    expect(screen.getByText('Latticini e uova')).toBeTruthy();
  });
});

describe('the product screen', () => {
  it('picks several products and adds them in one request, filed under the sub-category', async () => {
    await openCategory();
    await openSubCategory('Formaggi');
    const request = (await backend.requests()).find((r) => r.path === '/products/by-category');
    expect(request?.query).toMatchObject({ category_code: '301', storeId: '100045' });
    expect(addBarShown()).toBe(false);

    // Pecorino goes 1, 2, 3 and back to 2, while Mascarpone stays at 1.
    press('Aggiungi Pecorino romano');
    press('Aggiungi Mascarpone');
    press('Più Pecorino romano');
    press('Più Pecorino romano');
    press('Meno Pecorino romano');
    // "Meno" instead of "Rimuovi" shows that the quantity is still above 1.
    expect(screen.getByLabelText('Meno Pecorino romano')).toBeTruthy();
    expect(addBarShown()).toBe(true);

    // Empties the log, so the count of one below covers only what the add bar sends.
    await backend.clearRequests();
    fireEvent.press(screen.getByRole('button', { name: 'Aggiungi alla lista' }));
    expect(await screen.findByText('Lista lista-cena in primo piano')).toBeTruthy();

    const sent = await backend.requests();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method: 'PUT', path: '/shopping-lists/lista-cena' });
    const products = (sent[0].body as { products: Record<string, unknown>[] }).products;
    // The entries keep the order in which the products were first picked, and carry the
    // sub-category's label rather than the category's.
    expect(products.map((p) => [p.name, p.quantity, p.category])).toEqual([
      ['Pecorino romano', 2, 'Formaggi'],
      ['Mascarpone', 1, 'Formaggi'],
    ]);
    // Compares the exact set of keys written by categoryEntry, so a coupon field slipping in would
    // fail here. Fields that are null still count, since JSON keeps them.
    expect(Object.keys(products[1]).sort()).toEqual(
      [
        'name',
        'quantity',
        'brand',
        'identifier',
        'image_url',
        'weight',
        'category',
        'price',
        'flag_in_promotion',
        'price_promotion',
        'public_promotion_end_date',
      ].sort(),
    );
    expect(products[1]).toMatchObject({
      brand: 'Latteria Alpina',
      flag_in_promotion: true,
      price: 2.26,
    });
  });

  it('minus on a quantity of 1 takes the product out, and the add bar goes with the last', async () => {
    await openCategory();
    await openSubCategory('Formaggi');
    press('Aggiungi Pecorino romano');
    expect(addBarShown()).toBe(true);
    // This label exists only at quantity 1, so the press itself confirms the count.
    press('Rimuovi Pecorino romano');
    expect(screen.getByLabelText('Aggiungi Pecorino romano')).toBeTruthy();
    expect(addBarShown()).toBe(false);
  });

  // Product gives ProductRowItem no app promotion end date, which makes the coupon invalid for the
  // price line even when the product has a coupon price.
  it('never counts an app coupon: the normal price shows', async () => {
    await openCategory();
    await openSubCategory('Formaggi');
    // Parmigiano has a coupon at 70 % of its price of 6.49 in this store (6.68).
    expect(screen.getByText('6,68 €')).toBeTruthy();
    expect(screen.queryByText('Promo app')).toBeNull();
  });

  it('opens the product sheet with the row when its picture is tapped', async () => {
    // Spied on the prototype because the sheet's instance is created inside the screen, out of the
    // test's reach.
    const snap = jest.spyOn(BottomSheet.prototype, 'snapToIndex');
    await openCategory();
    await openSubCategory('Formaggi');
    fireEvent.press(screen.getByLabelText('Mozzarella di bufala'));
    expect(snap).toHaveBeenCalledWith(0);
    // The row draws brand, dash and weight as separate texts, brand first. This joined text,
    // weight first, therefore comes from the sheet.
    expect(screen.getAllByText('250 g - Campana DOP')).toHaveLength(1);
    snap.mockRestore();
  });

  it('says so when the sub-category has no product, and goes back', async () => {
    // Seeded before opening, with parent_id 3 to match the category the stub opens. The upper-case
    // descriptions appear on screen as "Uova" and the like.
    await backend.seed({
      productCategories: [
        { id: 3, code: 'F3', description: 'LATTICINI E UOVA', level: 1, parent_id: null },
        { id: 33, code: 'F303', description: 'UOVA', level: 2, parent_id: 3 },
      ],
    });
    await openCategory();
    await openSubCategory('Uova');
    expect(screen.getByText('Nessun prodotto trovato')).toBeTruthy();
    fireEvent.press(screen.getByText('Torna alla lista'));
    // Seeing the sub-category's name again shows that the button leads one screen back, to the
    // sub-categories.
    expect(await screen.findByText('Uova')).toBeTruthy();
  });

  it('a refused add keeps the selection and the screen', async () => {
    await openCategory();
    await openSubCategory('Formaggi');
    press('Aggiungi Gorgonzola dolce');
    // Set after the products have loaded, so the refusal hits the add request.
    await backend.failNext({ match: '/shopping-lists/lista-cena', status: 500 });
    fireEvent.press(screen.getByRole('button', { name: 'Aggiungi alla lista' }));
    await settled();
    // "Rimuovi" means that the quantity of 1 survived the failure.
    expect(screen.getByLabelText('Rimuovi Gorgonzola dolce')).toBeTruthy();
    expect(addBarShown()).toBe(true);
  });
});
