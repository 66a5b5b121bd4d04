/*
 * Drives the list actions screen through EDIT, COLOR, USERS and SEND, mounted above a list screen
 * and talking to a test backend that records requests. A saving test edits, presses the button,
 * waits until only the list route is open and then compares the recorded PUT requests. Alerts are
 * mocked, toasts are seen through show and analytics through recorded. The split of members into
 * current and new is also tested directly, without a screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { ROUTES } from '../../navigation/routes';
import { showAlert } from '../../platform/alerts';
import { recorded } from '../../platform/analyticsRecorder';
import { membersPayload } from './ListActionsScreen';
import { HELPER_TEXT } from './lists/FriendsBox';
import { renderStack, setUpListScreens } from './lists/screenHarness.testutil';

jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));

const { backend, show } = setUpListScreens();

/**
 * Has no list_color, which the white default in the COLOR tests depends on. Its single member and
 * single product supply the texts expected in the preview.
 */
const WEEKLY = {
  _id: 'lista-settimanale',
  name: 'Spesa settimanale',
  owner_id: 'CV0012345',
  members: [{ email: 'marco.bianchi@example.it' }],
  products: [{ name: 'Pane', price: 1.2, quantity: 2 }],
};

/** The actions screen over a list screen, for one of Giulia's lists unless told. */
const openAction = (action: string, list: object = WEEKLY) =>
  renderStack([
    { name: ROUTES.SHOP_LIST, params: { _id: 'x' } },
    { name: ROUTES.SHOP_ACTION, params: { action, ...list } },
  ]);

/**
 * Keeps only PUT requests, as [path, body] pairs in the order sent, so anything the screens merely
 * read does not disturb the comparisons.
 */
const changes = async () =>
  (await backend.requests()).filter((r) => r.method === 'PUT').map((r) => [r.path, r.body]);
/**
 * The default label serves EDIT, COLOR and USERS; SEND has its own button text and passes it in.
 */
const save = (label = 'SALVA MODIFICHE') => fireEvent.press(screen.getByText(label));
/**
 * Saving is asynchronous, so tests wait for the action screen to leave the stack before they read
 * the requests.
 */
const closed = (openRoutes: () => string[] | undefined) =>
  waitFor(() => expect(openRoutes()).toEqual([ROUTES.SHOP_LIST]));
const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const emailField = () => field('Inserisci la mail dei tuoi amici');

describe('ListActionsScreen, EDIT', () => {
  it('refuses an erased name with the alert and sends nothing', async () => {
    openAction('EDIT');
    expect(screen.getByText('Modifica nome lista')).toBeTruthy();
    fireEvent.changeText(field(''), '');
    save();
    // Checked without waiting, so the refusal has to come within the press itself.
    expect(showAlert).toHaveBeenCalledWith('Nome della lista non presente o invalido');
    expect(await changes()).toEqual([]);
  });

  it('sends the new name with the owner, confirms it and closes', async () => {
    const { openRoutes } = openAction('EDIT');
    fireEvent.changeText(field(''), 'Spesa del mese');
    save();
    await closed(openRoutes);
    // The body holds the changed field and the owner only; products and members are not sent
    // along.
    expect(await changes()).toEqual([
      ['/shopping-lists/lista-settimanale', { name: 'Spesa del mese', owner_id: 'CV0012345' }],
    ]);
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'appToast',
        position: 'bottom',
        props: expect.objectContaining({
          text: 'Nome lista modificato con successo',
          variant: 'SUCCESS',
        }),
      }),
    );
  });

  it('a refused save leaves the screen as it was, without a message', async () => {
    // Only the owner may rename: Giulia is a member of Marco's list.
    const { openRoutes } = openAction('EDIT', { _id: 'lista-grigliata', name: 'Grigliata' });
    fireEvent.changeText(field(''), 'Grigliata di Giulia');
    save();
    // Waits for the request first: before the save starts there may be no spinner either, and the
    // next check would pass too early.
    await waitFor(async () => expect(await changes()).toHaveLength(1));
    await waitFor(() => expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull());
    expect(openRoutes()).toEqual([ROUTES.SHOP_LIST, ROUTES.SHOP_ACTION]);
    expect(field('').props.value).toBe('Grigliata di Giulia');
    // A refused rename is silent, unlike a refused USERS or SEND save, which shows an error toast.
    expect(showAlert).not.toHaveBeenCalled();
    expect(show).not.toHaveBeenCalled();
  });
});

describe('ListActionsScreen, COLOR', () => {
  // The style may be nested arrays, so it is flattened before the colour is read. The pattern lets
  // the button's accessible name hold more than the list's name.
  const previewColour = () =>
    StyleSheet.flatten(screen.getByRole('button', { name: /Spesa settimanale/ }).props.style)
      .backgroundColor;

  it('without a colour starts white; a chosen circle shows at once in the preview and is sent', async () => {
    const { openRoutes } = openAction('COLOR');
    expect(screen.getByRole('radio', { name: 'white', checked: true })).toBeTruthy();
    expect(previewColour()).toBe('rgba(255,255,255,1)');
    // Counts product entries, not pieces: the one entry, Pane, has quantity 2.
    expect(screen.getByText('1 Prodotti')).toBeTruthy();
    expect(screen.getByText('Condivisa con marco.bianchi@example.it')).toBeTruthy();

    fireEvent.press(screen.getByRole('radio', { name: 'blue' }));
    // Read before saving, so the preview has to follow the local choice and not the backend's
    // answer.
    expect(previewColour()).toBe('#D5EAFF');
    save();
    await closed(openRoutes);
    expect(await changes()).toEqual([
      ['/shopping-lists/lista-settimanale', { list_color: '#D5EAFF', owner_id: 'CV0012345' }],
    ]);
    // A saved colour closes the screen without a toast, while a saved name is confirmed with one.
    expect(show).not.toHaveBeenCalled();
  });

  it('a colour outside the table ticks no circle and keeps the preview in that colour', () => {
    openAction('COLOR', { ...WEEKLY, list_color: '#123456' });
    expect(screen.queryByRole('radio', { checked: true })).toBeNull();
    expect(previewColour()).toBe('#123456');
  });
});

describe('membersPayload', () => {
  const a = { email: 'a@x.it' };
  const b = { email: 'b@x.it' };
  const c = { email: 'c@x.it' };
  // Members present at opening and still in the edited list are current, and the others in the
  // edited list are new. A removed member appears in neither array, and one removed and added
  // again counts as current, in its edited position: [b, a] stays [b, a].
  it.each([
    ['one of two removed', [b], [a, b], { current_members: [b], new_members: [] }],
    ['both removed', [], [a, b], { current_members: [], new_members: [] }],
    ['removed and added again', [b, a], [a, b], { current_members: [b, a], new_members: [] }],
    ['one added', [a, c], [a], { current_members: [a], new_members: [c] }],
  ])('%s', (_case, edited, atOpening, payload) => {
    expect(membersPayload(edited, atOpening)).toEqual(payload);
  });
});

describe('ListActionsScreen, USERS', () => {
  it('removes and adds members, then sends who stays and who is new', async () => {
    const { openRoutes } = openAction('USERS');
    expect(screen.getByText('Gestisci partecipanti')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Rimuovi marco.bianchi@example.it'));
    fireEvent.changeText(emailField(), 'anna.esposito@example.it');
    fireEvent.press(screen.getByText('Aggiungi'));
    expect(screen.getByText('anna.esposito@example.it')).toBeTruthy();
    save();
    await closed(openRoutes);
    // Marco's removal is expressed by his absence: he was the only member, so current_members is
    // empty.
    expect(await changes()).toEqual([
      [
        '/shopping-lists/lista-settimanale/edit-members',
        { current_members: [], new_members: [{ email: 'anna.esposito@example.it' }] },
      ],
    ]);
  });

  it('an address typed but not added shows the hint instead of saving; "Aggiungi" clears it', async () => {
    openAction('USERS');
    fireEvent.changeText(emailField(), 'anna.esposito@example.it');
    // The first press with text still in the field only brings up the hint, and no request goes
    // out.
    save();
    expect(screen.getByText(HELPER_TEXT)).toBeTruthy();
    expect(await changes()).toEqual([]);
    // Adding the address empties the reason for the hint, so it goes without another save.
    fireEvent.press(screen.getByText('Aggiungi'));
    expect(screen.queryByText(HELPER_TEXT)).toBeNull();
  });

  it('pressed again while the hint shows, it saves without the typed address', async () => {
    const { openRoutes } = openAction('USERS');
    fireEvent.changeText(emailField(), 'anna.esposito@example.it');
    save();
    save();
    await closed(openRoutes);
    expect(await changes()).toEqual([
      [
        '/shopping-lists/lista-settimanale/edit-members',
        { current_members: [{ email: 'marco.bianchi@example.it' }], new_members: [] },
      ],
    ]);
  });

  it('refuses a text that is no e-mail', () => {
    openAction('USERS');
    fireEvent.changeText(emailField(), 'anna');
    fireEvent.press(screen.getByText('Aggiungi'));
    expect(showAlert).toHaveBeenCalledWith('email inserita non valida');
    // The refused text stays in the field, where it can be corrected.
    expect(emailField().props.value).toBe('anna');
  });
});

describe('ListActionsScreen, SEND', () => {
  const CENA = { _id: 'lista-cena', name: 'Cena di sabato', owner_id: 'CV0012345', members: [] };

  it('invites the chips; text left in the field is not sent', async () => {
    const { openRoutes } = openAction('SEND', CENA);
    fireEvent.changeText(emailField(), 'anna.esposito@example.it');
    fireEvent.press(screen.getByText('Aggiungi'));
    // Typed after the first address became a chip and never added, so it must not reach the
    // request. SEND drops it on the first press, without the hint that USERS shows.
    fireEvent.changeText(emailField(), 'marco.bianchi@example.it');
    save('CONDIVIDI LISTA');
    await closed(openRoutes);
    expect(await changes()).toEqual([
      [
        '/shopping-lists/lista-cena/share-list',
        { members: [{ email: 'anna.esposito@example.it' }] },
      ],
    ]);
    // The count covers the chips alone, here 1 although a second address is in the field. The
    // search is for one matching entry, so other recorded events do not matter.
    expect(recorded).toContainEqual({
      kind: 'event',
      name: 'click_share_lista',
      params: { count: 1 },
    });
  });

  // An empty invitation is not stopped on the screen: the event and the PUT both go out.
  it('with no invitee it still reports the share with count 0 and sends an empty list', async () => {
    const { openRoutes } = openAction('SEND', CENA);
    save('CONDIVIDI LISTA');
    await closed(openRoutes);
    expect(recorded).toContainEqual({
      kind: 'event',
      name: 'click_share_lista',
      params: { count: 0 },
    });
    expect(await changes()).toEqual([['/shopping-lists/lista-cena/share-list', { members: [] }]]);
  });
});

describe('ListActionsScreen, members and sharing', () => {
  const CENA = { _id: 'lista-cena', name: 'Cena di sabato', owner_id: 'CV0012345', members: [] };
  // Opens either action with one chip ready but leaves saving to the test, so a backend failure
  // can be set up in between.
  const withInvitee = (action: string) => {
    const opened = openAction(action, CENA);
    fireEvent.changeText(emailField(), 'anna@corvalta');
    fireEvent.press(screen.getByText('Aggiungi'));
    return opened;
  };

  it.each([
    ['USERS', 'SALVA MODIFICHE', '/edit-members'],
    ['SEND', 'CONDIVIDI LISTA', '/share-list'],
  ])('%s takes an address with a one-label domain', async (action, label, path) => {
    const { openRoutes } = withInvitee(action);
    save(label);
    await closed(openRoutes);
    // Reads the stored list as well as the request, so the backend too must have accepted an
    // address whose domain has no dot.
    const db = await backend.db<{ shoppingLists: { _id: string; members: object[] }[] }>();
    expect(db.shoppingLists.find((l) => l._id === CENA._id)?.members).toEqual([
      { email: 'anna@corvalta' },
    ]);
    expect((await changes()).map(([p]) => p)).toEqual([`/shopping-lists/lista-cena${path}`]);
  });

  it.each([
    ['USERS', 'SALVA MODIFICHE', 'Non è stato possibile salvare i partecipanti'],
    ['SEND', 'CONDIVIDI LISTA', 'Non è stato possibile condividere la lista'],
  ])('%s refused by the backend says so with an error toast', async (action, label, text) => {
    const { openRoutes } = withInvitee(action);
    // Set after the screen is open and just before saving, so that the save is the request that
    // meets the failure.
    await backend.failNext({ match: '/shopping-lists/lista-cena', status: 500 });
    save(label);
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith(
        expect.objectContaining({ props: expect.objectContaining({ text, variant: 'ERROR' }) }),
      ),
    );
    expect(show).toHaveBeenCalledTimes(1);
    // After the single error toast the action screen is still open over the list, so the failed
    // save does not close it.
    expect(openRoutes()).toEqual([ROUTES.SHOP_LIST, ROUTES.SHOP_ACTION]);
  });
});
