/*
 * Checks the exact texts that leave the app and the options built for the share sheet. Texts are
 * compared whole, so a changed line break or bullet fails, while links come from the config
 * constants and may change freely. `onShare` is checked at two depths: what it hands to
 * `shareLink`, and that a rejection of the library's `open` doesn't reach the caller.
 */
import Share from 'react-native-share';

import { PROD_ENDPOINTS } from '../api/config';
import * as platformShare from '../platform/share';
import { linkShareOptions } from '../platform/share';
import { APP_INVITATION, APP_INVITATION_LINKS, listShareContent, onShare } from './share';

const open = Share.open as jest.Mock;

// Clears recorded calls but keeps the mock's behaviour, so the call count expected in the
// failing-sheet test covers that test alone.
beforeEach(() => open.mockClear());

describe('share texts', () => {
  it('the app invitation, line by line', () => {
    expect(APP_INVITATION).toBe(
      'Ho provato la app “Corvalta: Vellumo”\n' +
        '\n' +
        'Scaricala anche tu e potrai:\n' +
        '• Visualizzare il tuo QR code personale\n' +
        '• Accedere alle sezione Per Te per le promo dedicate agli utenti registrati\n' +
        '• Sfogliare i volantini\n' +
        '• Scoprire le ricette\n' +
        '• Fare la tua lista della spesa\n' +
        '• Rimanere aggiornato sui prodotti Corvalta\n' +
        '\n' +
        `iOS: ${APP_INVITATION_LINKS.ios}\n` +
        `Android: ${APP_INVITATION_LINKS.android}\n` +
        '\n' +
        APP_INVITATION_LINKS.site,
    );
  });

  // The leading line break makes the blank line after the list, since the name and each product
  // line already end with their own. The iOS store link is expected, so these tests rely on
  // `Platform.OS` being "ios".
  const tail =
    '\n' +
    'Lo sai che se scarichi la app “Corvalta: vellumo” la prossima volta potrai collaborare con la mia lista e averla sempre a disposizione nel tuo smartphone?\n' +
    '\n' +
    'Scarica la app e prova la lista della spesa condivisa di Corvalta\n' +
    '\n' +
    `${PROD_ENDPOINTS.STORE.ios}\n\n`;
  const opening = 'Ecco la lista della spesa che ho preparato per te con l’app Corvalta\n\n';

  // The comma in "Uova, grandi" shows that product names go into the message unchanged, one per
  // line.
  it('a list with entries, a missing quantity counting as 1', () => {
    const content = listShareContent({
      name: 'L',
      userName: 'N',
      products: [
        { name: 'Latte', quantity: 2 },
        { name: 'Pane' },
        { name: 'Uova, grandi', quantity: 12 },
      ],
    });
    expect(content).toEqual({
      title: 'L di N per te - Corvalta',
      subject: 'L di N per te - Corvalta',
      type: 'text',
      message: opening + 'L\nLatte - [Qtà: 2]\nPane - [Qtà: 1]\nUova, grandi - [Qtà: 12]\n' + tail,
    });
  });

  it('a list without products goes straight from its name to the invitation', () => {
    expect(listShareContent({ name: 'Vuota', userName: 'N', products: [] }).message).toBe(
      opening + 'Vuota\n' + tail,
    );
  });
});

describe('onShare', () => {
  it.each([
    [
      'the image replaces the page address',
      { url: 'https://x.it/p', image: 'https://x.it/i.jpg' },
      'https://x.it/i.jpg',
    ],
    ['without an image the page is shared', { url: 'https://x.it/p' }, 'https://x.it/p'],
    ['absent fields are empty texts', {}, ''],
  ])('%s', async (_label, request, url) => {
    // The spy still calls the real `shareLink`; it only records the argument. It works because
    // `onShare` looks the function up on the module at call time.
    const spy = jest.spyOn(platformShare, 'shareLink');
    await onShare({ ...request, message: 'M' });
    expect(spy).toHaveBeenCalledWith({
      title: '',
      message: 'M',
      subject: '',
      url,
      type: undefined,
    });
    spy.mockRestore();
  });

  it('never rejects, also when the sheet fails', async () => {
    // Rejects a single call, so the later expectation of exactly one call also shows that the
    // request reached the sheet and wasn't retried.
    open.mockRejectedValueOnce(new Error('User did not share'));
    await expect(onShare({ message: 'M' })).resolves.toBeUndefined();
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('link share options', () => {
  const content = {
    title: 'Ricetta',
    message: 'Guarda',
    url: 'https://x.it',
    subject: 'S',
    type: 'image/jpeg',
  };

  // The page address, `subject` and `type` of the content don't appear in the iOS options: the
  // subject comes from the title, and the message also serves as the preview title.
  it('iOS gets one text item with the message, the title as subject', () => {
    expect(linkShareOptions(content, 'ios')).toEqual({
      failOnCancel: false,
      activityItemSources: [
        {
          placeholderItem: { type: 'text', content: 'Guarda' },
          item: { default: { type: 'text', content: 'Guarda' } },
          subject: { default: 'Ricetta' },
          linkMetadata: { title: 'Guarda' },
        },
      ],
    });
  });

  it('Android gets every field', () => {
    expect(linkShareOptions(content, 'android')).toEqual({ ...content, failOnCancel: false });
  });
});
