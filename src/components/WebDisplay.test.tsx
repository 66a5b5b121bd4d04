/*
 * Renders HTML fragments through `WebDisplay` and checks the native tree that comes out: which
 * texts and images exist, which styles they end up with and what a press on a link calls. The
 * browser and system-link modules are mocked, so a press is judged by which of the two mocks was
 * called. Styles are read in two ways, as the element's own style or as the style after
 * inheritance, because nested texts take what they lack from the texts around them.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { openInAppBrowser } from '../platform/browser';
import { openSystemLink } from '../platform/linking';
import theme from '../utils/theme';
import WebDisplay from './WebDisplay';

// Jest hoists these mocks above the imports, so the component and the test share the same mock
// functions.
jest.mock('../platform/browser', () => ({
  isInAppBrowserAvailable: jest.fn(async () => true),
  openInAppBrowser: jest.fn(async () => {}),
}));
jest.mock('../platform/linking', () => ({ openSystemLink: jest.fn(async () => {}) }));

/**
 * The element's own style only. A key that is undefined here may still be inherited, which
 * `shownStyle` tells.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
/** The style a text shows with: its own over the ones of the texts around it. */
const shownStyle = (text: string) => {
  // Climbs from the text to the root. `unshift` puts outer texts first, so the final
  // `Object.assign` lets the innermost value win.
  let node: ReturnType<typeof screen.getByText> | null = screen.getByText(text);
  const chain: object[] = [];
  while (node) {
    // Only host elements have the string type 'Text'; the component wrappers around them are
    // passed over.
    if ((node.type as string) === 'Text') chain.unshift(StyleSheet.flatten(node.props.style) ?? {});
    node = node.parent;
  }
  return Object.assign({}, ...chain);
};

// Clears the recorded calls but keeps the mock implementations, so a "not called" check sees the
// presses of its own test alone.
beforeEach(() => jest.clearAllMocks());

describe('WebDisplay', () => {
  it('shows a hostile fragment as harmless text and opens nothing', async () => {
    render(
      <WebDisplay
        html={
          '<div><script>alert("rubato")</script>' +
          '<a href="javascript:alert(1)">Clicca qui</a>' +
          '<p onclick="steal()" onmouseover="steal()">Testo <img src="x" onerror="alert(2)"></p>' +
          '<iframe src="https://evil.example">cornice</iframe>' +
          '<form action="https://evil.example"><input value="dati"></form></div>'
        }
      />,
    );
    expect(screen.queryByText(/rubato|alert|steal|cornice|dati/)).toBeNull();
    expect(screen.getByText('Testo')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);

    const link = screen.getByText('Clicca qui');
    expect(link.props.onPress).toBeUndefined();
    fireEvent.press(link);
    // Gives already queued promise callbacks a turn before checking that nothing was called.
    await Promise.resolve();
    expect(openInAppBrowser).not.toHaveBeenCalled();
    expect(openSystemLink).not.toHaveBeenCalled();
  });

  it('opens a web link in the in-app browser', async () => {
    render(<WebDisplay html='<p>Leggi <a href="https://corvalta.example/info">qui</a>.</p>' />);
    fireEvent.press(screen.getByText('qui'));
    // The link handler does not hand back a promise, so the test has to poll for the call.
    await waitFor(() =>
      expect(openInAppBrowser).toHaveBeenCalledWith('https://corvalta.example/info'),
    );
    expect(openSystemLink).not.toHaveBeenCalled();
  });

  it('ignores inline styles: only the tag styles decide', () => {
    render(<WebDisplay html={'<div style="color: red; font-family: Comic">Ricetta</div>'} />);
    expect(shownStyle('Ricetta')).toMatchObject({
      color: theme.color['blue-300'],
      fontFamily: 'Poppins-Regular',
    });
  });

  it.each<[string, boolean, string, string]>([
    ['bold text in the app font', false, 'Poppins-Bold', theme.color['blue-300']],
    [
      'bold text on a coloured box keeps the normal family and is white',
      true,
      'Poppins-Regular',
      'white',
    ],
  ])('%s', (_label, textAdvice, family, color) => {
    render(<WebDisplay html="<div>Un <b>consiglio</b></div>" text_advice={textAdvice} />);
    expect(shownStyle('consiglio')).toMatchObject({ fontFamily: family, color });
  });

  it('replaces the default table instead of merging it', () => {
    render(
      <WebDisplay
        html="<p>Dati <b>cancellati</b></p>"
        tagsStyles={{
          p: { fontFamily: 'Poppins-Regular', color: 'black', margin: 0, marginTop: 24 },
        }}
      />,
    );
    // The caller's margins replace the renderer's paragraph spacing.
    const boxes = screen.UNSAFE_getAllByType(View).map((v) => StyleSheet.flatten(v.props.style));
    // An exact match: the default `marginVertical: 14` must be gone, and the font and colour must
    // have gone to the text instead of the box.
    expect(boxes).toContainEqual({ margin: 0, marginTop: 24 });
    const bold = styleOf('cancellati');
    // The given table has no `b`, so nothing of the default `b` may show; family and colour come
    // from the `p` around it.
    expect(bold.fontFamily).toBeUndefined();
    expect(bold.color).toBeUndefined();
    expect(shownStyle('cancellati')).toMatchObject({
      fontFamily: 'Poppins-Regular',
      color: 'black',
    });
  });

  it('lays out blocks, line breaks, lists and collapsed blanks', () => {
    render(
      <WebDisplay
        html={
          '<div>\n  <p>Primo   passo<br>  secondo</p>\n<ol><li>Farina</li><li>Uova</li></ol></div>'
        }
      />,
    );
    // The break becomes a newline inside one text element, so the whole paragraph is found as a
    // single text.
    expect(screen.getByText('Primo passo\nsecondo')).toBeTruthy();
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('Farina')).toBeTruthy();
    expect(screen.getByText('2.')).toBeTruthy();
  });

  it('shows web images only', () => {
    render(
      <WebDisplay
        html={'<img src="https://cdn.example/torta.jpg" alt="Torta"><img src="file:///etc/passwd">'}
      />,
    );
    const images = screen.UNSAFE_queryAllByType(Image);
    expect(images).toHaveLength(1);
    expect(images[0].props.source).toEqual({ uri: 'https://cdn.example/torta.jpg' });
  });

  it('survives very deep nesting', () => {
    // Rendering recurses once per nested block, so 3000 levels test that the innermost text still
    // arrives.
    render(<WebDisplay html={'<div>'.repeat(3000) + 'fondo' + '</div>'.repeat(3000)} />);
    expect(screen.getByText('fondo')).toBeTruthy();
  });
});
