/*
 * Drives the new-list form and its duplicate mode by typing and pressing, then checks the request
 * a local backend received, the routes left open and the messages shown. `setUpListScreens`
 * supplies the backend and the `show` mock that the tests share, and `renderStack` opens a given
 * stack of routes with the form on top. Small helpers find the fields and filter the recorded
 * requests, so each test reads as a customer's steps.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ROUTES } from '../../navigation/routes';
import { showAlert } from '../../platform/alerts';
import { recorded } from '../../platform/analyticsRecorder';
import { shoppingListsData } from '../../state/atoms';
import { renderStack, setUpListScreens } from './lists/screenHarness.testutil';

// Replaced by a mock so that a refused address or a failed request can be checked as a call with
// its text. Jest moves this above the imports.
jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));

const { backend, show } = setUpListScreens();

/**
 * The colour differs from the form's default, so a copy that took it over would fail the test. One
 * product has just a name, which shows that missing fields are not filled in before sending.
 */
const SOURCE = {
  _id: 'lista-settimanale',
  name: 'Copia di Spesa settimanale',
  duplicate: true,
  members: [{ email: 'marco.bianchi@example.it' }, { email: 'anna.esposito@example.it' }],
  products: [{ name: 'Pane', quantity: 2, price: 1.2 }, { name: 'Latte' }],
  list_color: '#D5EAFF',
};

const nameField = () => screen.getByPlaceholderText('es: lista spesa casa');
const emailField = () => screen.getByPlaceholderText('Inserisci la mail dei tuoi amici');
/**
 * The field is looked up anew on each call, so the helper can be used several times in one test.
 */
const addEmail = (text: string) => {
  fireEvent.changeText(emailField(), text);
  fireEvent.press(screen.getByText('Aggiungi'));
};
const keepMembers = () => fireEvent.press(screen.getByRole('checkbox'));
/**
 * Counts each creation request the backend recorded, including one it was told to fail.
 */
const creations = async () =>
  (await backend.requests()).filter((r) => r.method === 'POST' && r.path === '/shopping-lists');

describe('NewShopListScreen, new list', () => {
  it('starts empty and white; an empty name is refused until the next keystroke', async () => {
    renderStack([{ name: ROUTES.APP_TABS }, { name: ROUTES.SHOP_NEW }]);
    expect(screen.getByText('Nuova lista')).toBeTruthy();
    expect(nameField().props.value).toBe('');
    expect(screen.getByRole('radio', { name: 'white', checked: true })).toBeTruthy();
    expect(screen.queryByRole('checkbox')).toBeNull();

    fireEvent.press(screen.getByText('CREA LISTA'));
    expect(screen.getByText('Campo obbligatorio')).toBeTruthy();
    fireEvent.changeText(nameField(), 'C');
    expect(screen.queryByText('Campo obbligatorio')).toBeNull();
    // The refused press must stop before the network, not merely show the error.
    expect(await creations()).toEqual([]);
  });

  it('creates the list with its colour and members, then opens it over the tab', async () => {
    const { openRoutes, store } = renderStack([
      { name: ROUTES.APP_TABS },
      { name: ROUTES.SHOP_NEW },
    ]);
    // Two blanks are a valid name: only a zero-length one is refused, and the request carries them
    // untrimmed.
    fireEvent.changeText(nameField(), '  ');
    fireEvent.press(screen.getByRole('radio', { name: 'blue' }));
    addEmail('anna.esposito@example.it');
    // Added twice on purpose; the request body below must hold the address once.
    addEmail('anna.esposito@example.it');
    fireEvent.press(screen.getByText('CREA LISTA'));

    // The list route is drawn as text starting with `SHOP-LIST` and followed by its params, so
    // finding it proves the navigation happened.
    await screen.findByText(/^SHOP-LIST /);
    const [request] = await creations();
    expect(request.body).toEqual({
      name: '  ',
      list_color: '#D5EAFF',
      members: [{ email: 'anna.esposito@example.it' }],
      products: [],
    });
    // The created list is expected at the end of `my_lists`, and its id must be the one passed to
    // the opened route.
    const created = store.get(shoppingListsData).my_lists.at(-1)!;
    expect(screen.getByText(new RegExp(`"_id":"${created._id}"`))).toBeTruthy();
    // The form's own route is gone, so going back from the new list leads to the tabs.
    expect(openRoutes()).toEqual([ROUTES.APP_TABS, ROUTES.SHOP_LIST]);
    expect(show).not.toHaveBeenCalled();
    expect(recorded).toContainEqual({
      kind: 'event',
      name: 'crea_lista',
      params: { from: 'lista', sales_force_id: 'CV0012345', count: 1 },
    });
  });

  // The first address fails only through its trailing blank, since the second row takes the same
  // text without it. A refused text stays in the field, an accepted one clears it.
  it.each([
    ['followed by a blank is refused', 'anna@corvalta ', false],
    ['with a one-label domain becomes a chip', 'anna@corvalta', true],
  ])('an address %s', (_case, text, accepted) => {
    renderStack([{ name: ROUTES.SHOP_NEW }]);
    addEmail(text);
    if (accepted) {
      expect(screen.getByLabelText(`Rimuovi ${text}`)).toBeTruthy();
      expect(emailField().props.value).toBe('');
    } else {
      expect(showAlert).toHaveBeenCalledWith('email inserita non valida');
      expect(emailField().props.value).toBe(text);
    }
  });

  it('a failed request shows "api error" and keeps the form, which can be sent again', async () => {
    renderStack([{ name: ROUTES.APP_TABS }, { name: ROUTES.SHOP_NEW }]);
    fireEvent.changeText(nameField(), 'Casa');
    // Only the next matching request fails, so the second press below succeeds without any further
    // setup.
    await backend.failNext({ match: '/shopping-lists', status: 500 });
    fireEvent.press(screen.getByText('CREA LISTA'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('api error'));
    expect(nameField().props.value).toBe('Casa');

    fireEvent.press(screen.getByText('CREA LISTA'));
    await screen.findByText(/^SHOP-LIST /);
    expect(await creations()).toHaveLength(2);
  });
});

describe('NewShopListScreen, duplicate', () => {
  // The source list lies beneath the form, which lets a test see whether the copy replaces it or
  // is stacked on top.
  const openDuplicate = () =>
    renderStack([
      { name: ROUTES.APP_TABS },
      { name: ROUTES.SHOP_LIST, params: { _id: SOURCE._id } },
      { name: ROUTES.SHOP_NEW, params: SOURCE },
    ]);

  it('offers the source members; ticking adds them after typed ones, unticking takes exactly those away', () => {
    openDuplicate();
    expect(screen.getByText('Duplica lista')).toBeTruthy();
    expect(nameField().props.value).toBe('Copia di Spesa settimanale');
    // The copy starts white, whatever the source's colour.
    expect(screen.getByRole('radio', { name: 'white', checked: true })).toBeTruthy();
    expect(screen.getByRole('checkbox', { checked: false })).toBeTruthy();

    addEmail('giorgio@example.it');
    // This address is also a source member, which sets up the duplicate that ticking creates.
    addEmail('anna.esposito@example.it');
    keepMembers();
    const chips = () =>
      screen.getAllByLabelText(/^Rimuovi /).map((c) => c.props.accessibilityLabel);
    // Two typed chips come first, then both source members in their own order, so the shared
    // address appears twice among the four.
    expect(chips()).toEqual([
      'Rimuovi giorgio@example.it',
      'Rimuovi anna.esposito@example.it',
      'Rimuovi marco.bianchi@example.it',
      'Rimuovi anna.esposito@example.it',
    ]);
    // Unticking goes by address, so the hand-typed copy of the shared address leaves as well and
    // four chips become one.
    keepMembers();
    expect(chips()).toEqual(['Rimuovi giorgio@example.it']);
  });

  it('sends each member once and the entries unchanged, shows the toast and opens the copy in place of the source', async () => {
    const { openRoutes } = openDuplicate();
    addEmail('giorgio@example.it');
    keepMembers();
    // Removing a single source member after ticking must hold: the other one is still sent.
    fireEvent.press(screen.getAllByLabelText('Rimuovi marco.bianchi@example.it')[0]);
    fireEvent.press(screen.getByText('DUPLICA LISTA'));

    await screen.findByText(/^SHOP-LIST .*"name":"Copia di Spesa settimanale"/);
    const [request] = await creations();
    expect(request.body).toMatchObject({
      members: [{ email: 'giorgio@example.it' }, { email: 'anna.esposito@example.it' }],
      products: SOURCE.products,
    });
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'appToast',
        position: 'bottom',
        props: expect.objectContaining({
          text: 'Lista duplicata con successo',
          variant: 'SUCCESS',
        }),
      }),
    );
    // One list route, not two: the route that showed the source now shows the copy.
    expect(openRoutes()).toEqual([ROUTES.APP_TABS, ROUTES.SHOP_LIST]);
    expect(screen.queryByText(new RegExp(`"_id":"${SOURCE._id}"`))).toBeNull();
    // Lets updates still pending after the last check settle inside `act` before the test ends.
    await act(async () => {});
  });
});
