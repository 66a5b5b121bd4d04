/*
 * Checks how checkAppConfig turns an alert record and its switch into the content of the sheet, or
 * into false when there is nothing to show. The button shapes expected here are the ones
 * UpdateButton acts on.
 */
import { checkAppConfig, type AlertRecord } from './checkAppConfig';

/**
 * The two links differ, so picking the wrong platform's link makes a test fail.
 */
const STORE_URL = { ios: 'https://apps.example/ios', android: 'https://apps.example/android' };

/**
 * Builds a complete record; the given fields are spread last, so an explicit null replaces the
 * default.
 */
const record = (fields: Partial<AlertRecord> = {}): AlertRecord => ({
  messageTitle: 'Aggiorna l’app',
  messageDescription: 'Nuova versione',
  cancelAction: { title: 'Chiudi', screen: null, url: null },
  confirmAction: { title: 'Aggiorna', screen: null, url: STORE_URL },
  messageImageBackground: 'bg.jpg',
  messageColor: '#fff',
  ...fields,
});

describe('checkAppConfig', () => {
  // Null counts as off, unlike undefined. The last row leaves the switch undefined, so there only
  // the missing record stops the alert.
  it.each([
    ['switched off', false, record()],
    ['switch null', null, record()],
    ['no record', undefined, null],
  ])('no alert when %s', (_case, enabled, data) => {
    expect(checkAppConfig(enabled, data)).toBe(false);
  });

  it('an absent switch counts as on: cancel first, then confirm, fields carried through', () => {
    // The cancel action has neither screen nor url, so its button carries no onPress.
    expect(checkAppConfig(undefined, record(), 'android')).toEqual({
      messageTitle: 'Aggiorna l’app',
      messageDescription: 'Nuova versione',
      buttons: [
        { text: 'Chiudi', style: 'destructive' },
        { text: 'Aggiorna', style: 'default', onPress: { url: STORE_URL.android } },
      ],
      messageImageBackground: 'bg.jpg',
      messageColor: '#fff',
    });
  });

  it.each([
    [
      'a route name',
      { title: 'Vai', screen: 'APP-PROFILE', url: STORE_URL },
      { screen: 'APP-PROFILE' },
    ],
    [
      'no link for this platform',
      { title: 'Vai', screen: null, url: { ios: null, android: 'x' } },
      { url: null },
    ],
    ['neither', { title: 'Ok', screen: null, url: null }, undefined],
  ])('an action with %s', (_case, confirmAction, onPress) => {
    // With the cancel action null, the confirm button stands alone. In the rows above, a screen
    // wins over a url, and a missing iOS link gives { url: null }, which UpdateButton answers with
    // the store page.
    const content = checkAppConfig(true, record({ cancelAction: null, confirmAction }), 'ios');
    expect(content && content.buttons).toEqual([
      { text: confirmAction.title, style: 'default', ...(onPress && { onPress }) },
    ]);
  });

  it('a record without title, description or actions gives an empty sheet', () => {
    // Missing texts become null, while image and colour stay undefined.
    expect(checkAppConfig(true, {})).toEqual({
      messageTitle: null,
      messageDescription: null,
      buttons: [],
      messageImageBackground: undefined,
      messageColor: undefined,
    });
  });
});
