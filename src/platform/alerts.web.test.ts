/*
 * Checks the text of a browser notice when the title or the message is missing.
 */
import { showAlert } from './alerts.web';

describe('showAlert in the browser build', () => {
  const alert = jest.fn();
  beforeEach(() => {
    alert.mockReset();
    // `showAlert` looks up `window` when called, so a stub with `alert` alone is enough: a single
    // button never reaches `window.confirm`.
    (globalThis as { window?: unknown }).window = { alert } as unknown as Window;
  });

  it.each([
    ['title and message', 'Attenzione', 'Riprova', 'Attenzione\n\nRiprova'],
    ['title alone', 'Attenzione', undefined, 'Attenzione'],
    ['message alone', '', 'Nessun volantino', 'Nessun volantino'],
  ])('shows %s without blank lines in place of a missing part', (_, title, message, text) => {
    showAlert(title, message, [{ text: 'OK' }]);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(text);
  });
});
