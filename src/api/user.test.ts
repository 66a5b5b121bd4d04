/** The profile and the QR code as the backend may send them broken. */
import { AWSIntegrationHubClient as client } from './client';
import { getUserProfileData, getUserQR } from './user';

/**
 * Replaces `client.get` for one call only, so each test queues its answer before the request it
 * makes.
 */
const answer = (data: unknown) => jest.spyOn(client, 'get').mockResolvedValueOnce({ data });
// Puts the real `client.get` back, so no spy leaks into the next row.
afterEach(() => jest.restoreAllMocks());

const HTML = '<!doctype html><html><body>Servizio non disponibile</body></html>';
/**
 * Numbers go in as they are and texts as their character codes: `bytes('RIFF', 0)` gives 82, 73,
 * 70, 70, 0.
 */
const bytes = (...values: (number | string)[]) =>
  Uint8Array.from(
    values.flatMap((v) => (typeof v === 'string' ? [...v].map((c) => c.charCodeAt(0)) : [v])),
  );

describe('the profile reader', () => {
  // Each row holds a name, the answer's body and the profile expected from it. `toEqual` treats an
  // undefined member as absent, but null must match, which is what the last row relies on.
  it.each<[string, unknown, unknown]>([
    [
      'fields of the wrong type are left out, so the stored ones stay',
      {
        first_name: { it: 'Giulia' },
        last_name: 7,
        sales_force_id: ['CV0012345'],
        marketing_flag: 'sì',
        notification_status: 3,
        favorite_recipes: 'ricette',
        store_selected: {},
        email: 'giulia.rossi@example.it',
      },
      { email: 'giulia.rossi@example.it' },
    ],
    [
      'the recipe book keeps the ids that read',
      { favorite_recipes: [3, null, '4', {}] },
      { favorite_recipes: [3, '4'] },
    ],
    [
      "the device's own fields are never taken, other fields pass",
      { jwt: 'tok-altro', qrCode: 'QR', onboardingSeen: false, first_name: 'Giulia', extra: 1 },
      { first_name: 'Giulia', extra: 1 },
    ],
    [
      'a field the backend clears stays cleared',
      { telephone_number: null },
      { telephone_number: null },
    ],
  ])('%s', async (_case, body, expected) => {
    answer(body);
    await expect(getUserProfileData('tok')).resolves.toEqual(expected);
  });

  it.each([
    ['HTML text', HTML],
    ['null', null],
    ['a list', [{ first_name: 'Giulia' }]],
  ])('an answer of %s is a failed request', async (_case, body) => {
    answer(body);
    // The rethrown error carries the text of the caught one, and `toThrow` with a string accepts a
    // partial match.
    await expect(getUserProfileData('tok')).rejects.toThrow(
      'the answer is not the expected record',
    );
  });
});

describe('the QR code reader', () => {
  // The lengths cover each padding case: 8 PNG bytes end in one "=", 4 JPEG bytes in two, and the
  // 6 and 12 bytes of GIF and WebP in none.
  it.each([
    ['PNG', bytes(0x89, 'PNG\r\n', 0x1a, '\n'), 'iVBORw0KGgo='],
    ['JPEG', bytes(0xff, 0xd8, 0xff, 0xe0), '/9j/4A=='],
    ['GIF', bytes('GIF89a'), 'R0lGODlh'],
    ['WebP', bytes('RIFF', 0, 0, 0, 0, 'WEBP'), 'UklGRgAAAABXRUJQ'],
  ])('a %s picture becomes its Base64 text', async (_case, picture, base64) => {
    // The picture is a Uint8Array, so `bytesOf` takes its view branch.
    answer(picture);
    await expect(getUserQR({ token: 'tok' })).resolves.toBe(base64);
  });

  // With no bytes at all, every signature comparison meets undefined and fails, so an empty answer
  // is rejected too.
  it.each([
    ['an HTML page', bytes(HTML)],
    ['a JSON text', bytes('{"qr":"CV0012345"}')],
    ['nothing', bytes()],
  ])('%s is a failed request', async (_case, body) => {
    answer(body);
    await expect(getUserQR({ token: 'tok' })).rejects.toThrow('the answer is not a picture');
  });
});
