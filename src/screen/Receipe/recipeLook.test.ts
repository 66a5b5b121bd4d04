/*
 * Checks the pure helpers behind the recipe screen's colours and sharing with tables of inputs and
 * exact results. Nothing is rendered, and the rows sit mainly on thresholds and on inputs that
 * must pass through unchanged.
 */
import theme from '../../utils/theme';
import { asPngDataUrl, headerWhiteness, shareTarget, wc_hex_is_light } from './recipeLook';

describe('wc_hex_is_light', () => {
  // The channel weights add up to 1000, so a grey's brightness equals its channel value: 0x9C is
  // 156, just above the limit. Text that is not six hex digits counts as dark, even '#FFF'.
  it.each([
    ['#FFFFFF', true],
    ['#000000', false],
    // 0x9B = 155 on every channel: exactly 155 is dark.
    ['#9B9B9B', false],
    ['#9C9C9C', true],
    [theme.color['blue-300'], false],
    ['#FFF', false],
    ['not a colour', false],
    [undefined, false],
  ])('%s is light: %s', (color, light) => {
    expect(wc_hex_is_light(color)).toBe(light);
  });
});

describe('headerWhiteness', () => {
  // The formula reduces to (470 - position) / 400, held between 0 and 1: 270 gives 200 / 400 =
  // 0.5, and 800 would be negative, so it gives 0.
  it.each([
    [0, 1],
    [70, 1],
    [270, 0.5],
    [470, 0],
    [800, 0],
  ])('sheet top at %i gives %d', (position, whiteness) => {
    expect(headerWhiteness(position)).toBe(whiteness);
  });
});

describe('shareTarget', () => {
  const target = {
    typeName: 'UITargetAction',
    action: 'SHARE_URL',
    webTarget: { title: 'Frittata', uri: 'https://example.com/frittata', extra: 1 },
  };
  // Replaces the web target's own title, while uri and extra pass through.
  const subject = 'Ti consiglio questa ricetta Corvalta\n\n"Frittata"\n\n';

  it.each([
    ['with a picture', 'data:image/png;base64,AAA', { image: 'data:image/png;base64,AAA' }],
    ['without a picture', undefined, {}],
  ])('%s', (_case, image, expected) => {
    expect(shareTarget(target, image)).toEqual({
      typeName: 'UITargetAction',
      action: 'SHARE_URL',
      webTarget: {
        uri: 'https://example.com/frittata',
        extra: 1,
        message:
          'Ti consiglio questa ricetta che ho trovato nel sito Corvalta:\nFrittata\nhttps://example.com/frittata',
        title: subject,
        subject,
        ...expected,
      },
    });
  });
});

describe('asPngDataUrl', () => {
  // Only a prefix at the very start is rewritten; the last row has it further in and stays as it
  // is.
  it.each([
    ['data:application/octet-stream;base64,QUJD', 'data:image/png;base64,QUJD'],
    ['data:image/jpeg;base64,QUJD', 'data:image/jpeg;base64,QUJD'],
    [
      'data:text/plain;base64,data:application/octet-stream;base64,',
      'data:text/plain;base64,data:application/octet-stream;base64,',
    ],
  ])('%s', (input, output) => {
    expect(asPngDataUrl(input)).toBe(output);
  });
});
