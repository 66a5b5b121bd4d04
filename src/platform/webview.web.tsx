import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { originOf, type WebFrameProps } from './webviewShared';

export { originOf, type PageMessages, type PageRequest, type WebFrameProps } from './webviewShared';

/**
 * A browser cannot load the app's own scheme in a frame, so the local identity service
 * ends a sign-in on this page of its own origin instead; the frame hands it on as the
 * app-scheme address it stands for, with the same query.
 */
export const CALLBACK_PATH = '/identity/callback';
const APP_SCHEME = 'corvalta://';

export function appSchemeAddress(href: string, origin: string): string | undefined {
  const page = `${origin}${CALLBACK_PATH}`;
  if (href !== page && !href.startsWith(`${page}?`) && !href.startsWith(`${page}#`)) {
    return undefined;
  }
  return `${APP_SCHEME}callback${href.slice(page.length)}`;
}

const withoutFragment = (url: string) => url.split('#')[0];

/**
 * Whether a frame's page runs apart from the app, on an opaque origin of its own. A page on
 * the app's origin would otherwise reach the app's storage, the customer's token in it;
 * only the identity service's pages keep that origin. A page of another origin can't reach
 * the app's storage anyway and keeps its own, with its cookies and storage.
 */
export function runsApart(uri: string, appOrigin: string, identityPage = false): boolean {
  if (identityPage) return false;
  const origin = originOf(uri);
  return origin === '' || origin === appOrigin.toLowerCase();
}

// No pop-ups and no moving the app's own page; a page apart gets no origin and no forms.
const SANDBOX = 'allow-scripts allow-forms allow-same-origin';
const SANDBOX_APART = 'allow-scripts';
/** What a page apart posts comes from an opaque origin, which has this name. */
const OPAQUE_ORIGIN = 'null';

/**
 * The browser build's web view: a frame of the page's own origin. Links and forms are
 * asked about before they leave the page; any other move (a redirect, a script) is asked
 * about once its page has loaded, and a refused page is blanked. Frames share the app's
 * cookies, so the private mode of the phones has no equivalent here.
 *
 * A page that runs apart (see `runsApart`) can't be watched: its links and moves are never
 * asked about, and what it posts carries no origin. The sandbox keeps it from opening
 * windows or moving the app; it is heard from its frame when the page given is of the
 * origin the caller trusts.
 */
export default function WebFrame(props: WebFrameProps) {
  // Another page starts the frame afresh.
  return <Frame key={props.uri} {...props} />;
}

function Frame({
  uri,
  onShouldStartLoad,
  renderLoading,
  messages,
  identityPage,
  style,
}: WebFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [apart] = useState(() => runsApart(uri, window.location.origin, identityPage));
  const ask = useRef(onShouldStartLoad);
  const heard = useRef(messages);
  // A move already approved, so its page isn't asked about a second time.
  const approved = useRef<string | null>(uri);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    ask.current = onShouldStartLoad;
    heard.current = messages;
  }, [onShouldStartLoad, messages]);

  // Only this frame's page, on the origin the caller trusts, is heard.
  const listening = !!messages;
  useEffect(() => {
    if (!listening) return;
    const listener = (event: MessageEvent) => {
      const current = heard.current;
      if (!current || event.source !== frame.current?.contentWindow) return;
      // A page apart has no origin to check: the page given must be of the trusted one.
      const origin = apart && event.origin === OPAQUE_ORIGIN ? originOf(uri) : event.origin;
      if (origin.toLowerCase() !== originOf(current.origin)) return;
      if (typeof event.data === 'string') current.onMessage(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [listening, apart, uri]);

  const report = useCallback((url: string) => {
    const asApp = appSchemeAddress(url, window.location.origin);
    return ask.current({ url: asApp ?? url, isTopFrame: true });
  }, []);

  const watch = useCallback(
    (view: Window) => {
      view.addEventListener('pagehide', () => setLoading(true));
      view.document.addEventListener(
        'click',
        (event) => {
          if (event.defaultPrevented || event.button !== 0) return;
          const target = event.target as Element | null;
          const link =
            typeof target?.closest === 'function'
              ? (target.closest('a[href]') as HTMLAnchorElement | null)
              : null;
          if (!link) return;
          const url = link.href;
          // A jump within the page is no navigation.
          if (withoutFragment(url) === withoutFragment(view.location.href)) return;
          // The frame follows approved links itself, new-window ones included.
          event.preventDefault();
          if (!report(url)) return;
          approved.current = url;
          view.location.assign(url);
        },
        true,
      );
      view.document.addEventListener(
        'submit',
        (event) => {
          const form = event.target as HTMLFormElement;
          const url = form.action || view.location.href;
          if (!report(url)) event.preventDefault();
          else approved.current = url;
        },
        true,
      );
    },
    [report],
  );

  const onLoad = useCallback(() => {
    const view = frame.current?.contentWindow;
    if (apart) {
      setLoading(false);
      return;
    }
    let href: string | undefined;
    try {
      href = view?.location.href;
    } catch {
      // Another origin: nothing of it can be read.
      href = undefined;
    }
    if (!view || !href || href === 'about:blank') {
      setLoading(false);
      return;
    }
    const wasApproved = approved.current === href;
    approved.current = null;
    if (!wasApproved && !report(href)) {
      // Too late to refuse the load: what it shows goes away instead.
      view.location.replace('about:blank');
      return;
    }
    watch(view);
    setLoading(false);
  }, [apart, report, watch]);

  return (
    <View style={[styles.fill, style]}>
      <iframe
        ref={frame}
        src={uri}
        title="Pagina web"
        onLoad={onLoad}
        sandbox={apart ? SANDBOX_APART : SANDBOX}
        style={{ border: 0, width: '100%', height: '100%' }}
      />
      {loading ? <View style={StyleSheet.absoluteFill}>{renderLoading()}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
