/** The recipe detail: what it shows for each answer, its failure view and a guest's heart. */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import * as api from '../../api';
import * as recipes from '../../api/recipes';
import type { Recipe } from '../../api/types';
import BottomSheetProvider from '../../components/BottomSheetProvider';
import * as alerts from '../../platform/alerts';
import * as atoms from '../../state/atoms';
import type { ShoppingList, ShoppingListsData } from '../../state/types';
import RecipesDetailScreen from './RecipesDetailScreen';

// Everything but getReceipe stays real, so the screen's own loading code runs and each test
// decides just the answer it gets.
jest.mock('../../api/recipes', () => ({
  ...jest.requireActual('../../api/recipes'),
  getReceipe: jest.fn(),
}));
// The three calls that would change data on the backend are replaced, which lets the tests count
// them and choose how they end.
jest.mock('../../api', () => ({
  ...jest.requireActual('../../api'),
  handleFavoriteRecipes: jest.fn(() => Promise.resolve({})),
  createShoppingList: jest.fn(),
  updateShoppingList: jest.fn(),
}));

const getReceipe = recipes.getReceipe as jest.Mock;
/**
 * A recipe with every optional part filled in. Tests spread it and blank one part at a time, so a
 * missing element on screen can be traced to that one change.
 */
const FULL: Recipe = {
  id: 101,
  title: 'Frittata',
  content: '<p>Sbatti le uova.</p>',
  acf: {
    numero_persone: '2',
    tempo_preparazione: '5',
    tempo_cottura: '10',
    ingredienti: ['4 uova'],
    testo_consiglio: '<p>Poco sale.</p>',
  },
  target: { typeName: 'UITargetAction', webTarget: { title: 'Frittata', uri: 'https://x.it' } },
};

const goBack = jest.fn();
/**
 * The id in the route is the id of FULL. The result also carries the store and the query client,
 * which tests use to sign a customer in or to force a second load after the first render.
 */
function open() {
  return renderWithProviders(
    <BottomSheetProvider>
      <RecipesDetailScreen
        route={{ key: 'd', name: 'RECIPES-DETAIL-SCREEN', params: { id: 101 } } as never}
        navigation={{ goBack, dispatch: jest.fn() } as never}
      />
    </BottomSheetProvider>,
  );
}
/**
 * Waits for either ending of a load: the read link of a shown recipe or the failure text. It
 * accepts several matches and rejects if neither turns up in time.
 */
const settle = () => screen.findAllByText(/Leggi la ricetta|Non è stato possibile/);

// The order matters: spies left by the previous test are restored first, then call counts are
// cleared, and only then are the new spies installed. Fetch is made to reject, so a request that
// no mock covers fails at once instead of reaching the network.
beforeEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(alerts, 'showAlert').mockImplementation(() => {});
  global.fetch = jest.fn(() => Promise.reject(new Error('offline'))) as never;
});

describe('RecipesDetailScreen', () => {
  it('shows the skeleton, then the content under the overlay for 500 ms, and again for a changed answer', async () => {
    // The overlay's time is the test's own, however slow the machine.
    jest.useFakeTimers();
    // Looked up afresh on each call, because the overlay comes and goes during the test.
    const overlay = () => screen.queryByLabelText('Caricamento');
    /** Once content shows, less than 50 ms have passed (the wait's step): 400 more keep the overlay, 100 more end it. */
    const overlayLastsHalfASecond = () => {
      // With up to 50 ms gone before this point, 400 more make at most 450, still short of 500,
      // and the last 100 bring the total to at least 500.
      expect(overlay()).toBeTruthy();
      act(() => jest.advanceTimersByTime(400));
      expect(overlay()).toBeTruthy();
      act(() => jest.advanceTimersByTime(100));
      expect(overlay()).toBeNull();
    };
    // Real timers come back in the finally block, so a failed expectation here can't leave later
    // tests waiting on a fake clock.
    try {
      getReceipe.mockResolvedValueOnce({ recipe: FULL, relatedRecipes: [] });
      const { queryClient } = open();
      expect(screen.getByTestId('recipe-detail-skeleton')).toBeTruthy();
      await settle();
      expect(screen.getAllByText('Frittata').length).toBeGreaterThan(0);
      overlayLastsHalfASecond();

      // The title has to differ from the first answer, since it is the changed content that starts
      // the overlay a second time.
      getReceipe.mockResolvedValueOnce({ recipe: { ...FULL, title: 'Frittata di zucchine' } });
      await act(() => queryClient.refetchQueries());
      await screen.findAllByText('Frittata di zucchine');
      overlayLastsHalfASecond();
    } finally {
      jest.useRealTimers();
    }
  });

  // Each row names the case, the fields laid over FULL and the text that must be absent.
  it.each([
    ['the share icon without a target', { target: undefined }, 'Condividi'],
    ['the ingredients without any', { acf: { ...FULL.acf, ingredienti: [] } }, 'Ingredienti'],
    ['the tip box for an empty tip', { acf: { ...FULL.acf, testo_consiglio: '' } }, 'Il consiglio'],
  ])('leaves out %s', async (_case, change, text) => {
    getReceipe.mockResolvedValueOnce({ recipe: { ...FULL, ...change }, relatedRecipes: [] });
    open();
    await settle();
    // A heading that belongs to the loaded content is checked first. Without it the two null
    // checks would also pass on a skeleton or a failure view.
    expect(screen.getByText('Altre ricette per te')).toBeTruthy();
    // The share icon carries its text as an accessibility label while the other two show theirs as
    // text, so both ways of finding it have to come back empty.
    expect(screen.queryByText(text)).toBeNull();
    expect(screen.queryByLabelText(text)).toBeNull();
  });

  // The rows hold functions so that the bad answer is queued inside its own test. Called in the
  // table, both would be queued while the file is being collected.
  it.each([
    ['a failed request', () => getReceipe.mockRejectedValueOnce(new Error('404'))],
    ['an answer without a recipe', () => getReceipe.mockResolvedValueOnce({})],
  ])('after %s shows a way back and a retry that loads again', async (_case, fail) => {
    fail();
    open();
    await settle();
    expect(screen.getByText('Non è stato possibile caricare la ricetta.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Indietro'));
    expect(goBack).toHaveBeenCalledTimes(1);
    getReceipe.mockResolvedValueOnce({ recipe: FULL, relatedRecipes: [] });
    fireEvent.press(screen.getByText('Riprova'));
    await screen.findByText('Leggi la ricetta');
    // One call for the failed load and one for the press on retry; a higher count would mean the
    // request was repeated without being asked.
    expect(getReceipe).toHaveBeenCalledTimes(2);
  });

  it('keeps the recipe on screen when a later load gets no answer', async () => {
    getReceipe.mockResolvedValueOnce({ recipe: FULL, relatedRecipes: [] });
    const { queryClient } = open();
    await settle();
    // The second load ends without any data. The call count below proves that it really ran, so
    // the recipe still being there is not just the result of a skipped refetch.
    getReceipe.mockResolvedValueOnce(undefined);
    await act(() => queryClient.refetchQueries());
    expect(getReceipe).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Leggi la ricetta')).toBeTruthy();
    expect(screen.queryByText('Non è stato possibile caricare la ricetta.')).toBeNull();
  });

  it("opens the login sheet for a guest's heart and changes nothing", async () => {
    getReceipe.mockResolvedValueOnce({ recipe: FULL, relatedRecipes: [] });
    const { store } = open();
    await settle();
    fireEvent.press(screen.getByLabelText('Aggiungi al ricettario'));
    await settle();
    expect(
      screen.getByText('Accedi o registrati per salvare le ricette nel tuo ricettario'),
    ).toBeTruthy();
    // The heart must stop at the login sheet: neither the backend call nor the local favourites
    // may have moved.
    expect(api.handleFavoriteRecipes).not.toHaveBeenCalled();
    const atoms = jest.requireActual('../../state/atoms');
    expect(store.get(atoms.favorites)).toEqual([]);
  });
});

/**
 * Whether a list counts as the customer's own or as shared is decided by the array it is put in,
 * my_lists or joined_lists.
 */
const list = (_id: string, name: string): ShoppingList => ({
  _id,
  name,
  owner_id: 'CV0012345',
  members: [],
  products: [],
});
const OWN_LIST = list('spesa', 'Spesa');
const SHARED_ONLY: ShoppingListsData = { my_lists: [], joined_lists: [list('condivisa', 'Casa')] };

/** Which of the screen's sheets moved: the list picker, the create-list sheet or the content. */
function sheetMoves() {
  // The spy sits on the prototype and so sees every sheet at once. Call sheetMoves after the
  // screen has settled, so that the record starts with the test's own presses.
  const snap = jest.spyOn(BottomSheet.prototype, 'snapToIndex');
  return () =>
    snap.mock.contexts.map((sheet, i) => {
      // The sheets are told apart by their snap points: none means the create-list sheet, three
      // the picker, any other number the content sheet. This leans on the screen giving its picker
      // three points and its content two. Contexts and calls share an index, so entry i of both
      // belongs to the same move.
      const points = (sheet as { props: { snapPoints?: string[] } }).props.snapPoints;
      const name = !points ? 'create' : points.length === 3 ? 'picker' : 'content';
      return [name, snap.mock.calls[i][0]];
    });
}

/** The detail of a recipe with the given ingredients, for a customer with these lists. */
async function openAsCustomer(lists: ShoppingListsData, ingredienti = ['4 uova', 'Sale']) {
  // Answers every load and not just the first, so a reload during a longer test still finds the
  // recipe.
  getReceipe.mockResolvedValue({ recipe: { ...FULL, acf: { ...FULL.acf, ingredienti } } });
  const view = open();
  // The store exists only once the view is rendered, so the customer and the lists are set right
  // after opening and before the wait for content.
  act(() => {
    view.store.set(atoms.user, { ...atoms.DEFAULT_USER, sales_force_id: 'CV0012345', jwt: 'tok' });
    view.store.set(atoms.shoppingListsData, lists);
  });
  await settle();
  return view;
}
/**
 * Reads the recorded toasts in order; a toast without a text shows up as undefined instead of
 * breaking the test.
 */
const toastTexts = () => jest.mocked(Toast.show).mock.calls.map(([t]) => t?.props?.text);
const ADD_ALL = 'Aggiungi tutti gli ingredienti alla mia lista';

describe('RecipesDetailScreen, ingredients to a list', () => {
  it('gives a guest the login sheet and no list sheet', async () => {
    getReceipe.mockResolvedValue({ recipe: FULL, relatedRecipes: [] });
    open();
    await settle();
    const moves = sheetMoves();
    fireEvent.press(screen.getByText('4 uova'));
    await screen.findByText('Accedi o registrati per salvare le ricette nel tuo ricettario');
    // The login sheet is on screen, yet no move was recorded, so neither the picker nor the
    // create-list sheet was snapped open.
    expect(moves()).toEqual([]);
  });

  it('opens the create-list sheet at once for a customer with shared lists only', async () => {
    await openAsCustomer(SHARED_ONLY);
    const moves = sheetMoves();
    fireEvent.press(screen.getByText('4 uova'));
    // A list the customer has merely joined is no target for ingredients, so the picker is skipped
    // and the create-list sheet goes straight to index 0.
    expect(moves()).toEqual([['create', 0]]);
  });

  it('titles the picker for one product from a row and for all of them from the link', async () => {
    await openAsCustomer({ my_lists: [OWN_LIST], joined_lists: [] });
    const moves = sheetMoves();
    fireEvent.press(screen.getByText(ADD_ALL));
    expect(screen.getByText('A quale lista vuoi aggiungere i prodotti?')).toBeTruthy();
    expect(screen.queryByText('A quale lista vuoi aggiungere il prodotto?')).toBeNull();
    // The label is matched in full, so the heart's longer "Aggiungi al ricettario" is not among
    // the results, and index 1 takes the second control labelled exactly so.
    fireEvent.press(screen.getAllByLabelText('Aggiungi')[1]);
    expect(screen.getByText('A quale lista vuoi aggiungere il prodotto?')).toBeTruthy();
    // Both ways in move the same picker to index 1, the middle of its three points; just the title
    // differs.
    expect(moves()).toEqual([
      ['picker', 1],
      ['picker', 1],
    ]);
  });

  // The link usually means all ingredients, but with a single one the wording follows the number
  // of products and not the control that was pressed.
  it('adds the one ingredient of a recipe by the link with the one-product toast', async () => {
    const update = jest.mocked(api.updateShoppingList).mockResolvedValue({} as never);
    await openAsCustomer({ my_lists: [OWN_LIST], joined_lists: [] }, ['4 uova']);
    fireEvent.press(screen.getByText(ADD_ALL));
    fireEvent.press(screen.getByText('Spesa'));
    await waitFor(() => expect(toastTexts()).toEqual(['Hai aggiunto 4 uova a Spesa']));
    expect(update).toHaveBeenCalledTimes(1);
    // The second argument of the update is the id of the chosen list.
    expect(update.mock.calls[0][1]).toBe('spesa');
  });

  // Shared lists only lead directly to the create-list sheet, whose name field is still untouched
  // when the button is pressed.
  it('refuses an empty list name with "Campo obbligatorio" and sends nothing', async () => {
    await openAsCustomer(SHARED_ONLY);
    fireEvent.press(screen.getByText('4 uova'));
    fireEvent.press(screen.getByText('Crea lista e aggiungi prodotto'));
    expect(screen.getByText('Campo obbligatorio')).toBeTruthy();
    expect(api.createShoppingList).not.toHaveBeenCalled();
  });

  const OWN_ONLY: ShoppingListsData = { my_lists: [OWN_LIST], joined_lists: [] };
  // The third entry is a function, so the mock is looked up when the test runs. The lists choose
  // the route: an own list leads through the picker, shared ones alone through the create-list
  // sheet.
  it.each([
    ['adding to a list', OWN_ONLY, () => jest.mocked(api.updateShoppingList)],
    ['creating a list', SHARED_ONLY, () => jest.mocked(api.createShoppingList)],
  ])('a failure of %s gives the alert "api error" and no toast', async (_c, lists, backendCall) => {
    // Every call would fail, not just the first, so the count of one further down shows that the
    // request isn't tried again.
    const call = backendCall().mockRejectedValue(Object.assign(new Error('boom'), { status: 500 }));
    await openAsCustomer(lists);
    fireEvent.press(screen.getByText(ADD_ALL));
    // Compared by identity, which works because the table passes on the very object declared
    // above.
    if (lists === OWN_ONLY) {
      fireEvent.press(screen.getByText('Spesa'));
    } else {
      fireEvent.changeText(screen.getByPlaceholderText('Inserisci il nome della lista'), 'Cena');
      fireEvent.press(screen.getByText('Crea lista e aggiungi prodotto'));
    }
    await waitFor(() => expect(alerts.showAlert).toHaveBeenCalledTimes(1));
    expect(alerts.showAlert).toHaveBeenCalledWith('api error');
    expect(call).toHaveBeenCalledTimes(1);
    expect(Toast.show).not.toHaveBeenCalled();
    // The busy overlay has to go away after a failure too, or the screen would stay blocked.
    await waitFor(() => expect(screen.queryByLabelText('Caricamento')).toBeNull());
  });
});
