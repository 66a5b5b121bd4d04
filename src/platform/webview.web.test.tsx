/** The browser's web view: which pages share the app's origin, and which messages it hears. */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import WebFrame, { runsApart, type WebFrameProps } from './webview.web';

const APP = 'http://localhost:8080';
const FLYER = `${APP}/flyers/single/VOL-1`;

type Listener = (event: Partial<MessageEvent>) => void;
/**
 * The `message` listener added last. Tests call it directly, as the browser would on a post.
 */
let heard: Listener | undefined;
/**
 * Plays the frame's `contentWindow`. The component compares senders by identity, so even another
 * empty object counts as a stranger.
 */
const page = {};

beforeAll(() => {
  Object.assign(globalThis, {
    location: { origin: APP },
    addEventListener: (type: string, listener: Listener) => {
      if (type === 'message') heard = listener;
    },
    removeEventListener: () => {},
  });
});

/**
 * `createNodeMock` fills the iframe's ref, without which no sender would match. The trusted
 * address ends in a slash to show that only its origin counts.
 */
function showPage(props: Partial<WebFrameProps> = {}, trusted = `${APP}/`) {
  const onMessage = jest.fn();
  render(
    <WebFrame
      uri={FLYER}
      onShouldStartLoad={() => true}
      renderLoading={() => <></>}
      messages={{ origin: trusted, onMessage }}
      {...props}
    />,
    { createNodeMock: () => ({ contentWindow: page }) },
  );
  const frame = () => screen.UNSAFE_getByType('iframe' as never);
  const load = () => act(() => frame().props.onLoad());
  // The defaults are what a browser reports for a sandboxed page without `allow-same-origin`: the
  // origin "null", sent from the frame's own window.
  const post = (data: string, origin = 'null', source: unknown = page) =>
    act(() => heard?.({ data, origin, source: source as MessageEventSource }));
  return { frame, load, post, onMessage };
}

describe('runsApart', () => {
  // The app origin is in small letters, so the capitals case passes only because `originOf` lowers
  // the address. The bare path gives an empty origin, which also counts as apart.
  it.each([
    ['a page of the app’s origin', FLYER, false, true],
    [
      'the same origin written in capitals',
      'HTTP://LOCALHOST:8080/flyers/single/VOL-1',
      false,
      true,
    ],
    ['an address without an origin', '/flyers/single/VOL-1', false, true],
    ['an identity page of the app’s origin', `${APP}/users/login/salesforce`, true, false],
    ['a page of another origin', 'https://www.corvalta.it/profilo', false, false],
  ])('%s', (_case, uri, identityPage, apart) => {
    expect(runsApart(uri, APP, identityPage)).toBe(apart);
  });
});

describe('a page apart', () => {
  it('gets no origin of its own', () => {
    expect(showPage().frame().props.sandbox).toBe('allow-scripts');
  });

  it('is heard from its own frame alone', () => {
    const { load, post, onMessage } = showPage();
    load();
    post('{"tag":1}');
    post('{"other":true}', 'null', {});
    post('{"named":true}', 'https://altro.it');
    expect(onMessage.mock.calls).toEqual([['{"tag":1}']]);
  });

  // The sender is right here, but the origin taken from FLYER differs from the trusted one.
  it('is not heard when the caller trusts another origin', () => {
    const { load, post, onMessage } = showPage({}, 'https://api.corvalta.it/');
    load();
    post('{"tag":1}');
    expect(onMessage).not.toHaveBeenCalled();
  });
});

it('an identity page keeps the app’s origin, so that its moves can be followed', () => {
  const { frame } = showPage({ uri: `${APP}/users/login/salesforce`, identityPage: true });
  expect(frame().props.sandbox).toBe('allow-scripts allow-forms allow-same-origin');
});
