/**
 * A small HTML reader for the backend's rich texts (recipe preparation, tips, notices).
 * The HTML is untrusted: `parseSafeHtml` keeps only a short list of text tags, drops
 * scripts, styles, frames, objects and forms with their content, and keeps no attribute
 * but a link's http(s) address and an image's http(s) source and size.
 */

import { decodeEntities } from './htmlEntities';

export { decodeEntities };

export type HtmlText = { type: 'text'; text: string };
export type HtmlElement = {
  type: 'element';
  tag: string;
  attrs: Record<string, string>;
  children: HtmlNode[];
};
export type HtmlNode = HtmlText | HtmlElement;

const VOID_TAGS = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

// Their content is not markup: it runs to the matching end tag and is never shown.
const RAW_TEXT_TAGS = new Set([
  'script',
  'style',
  'textarea',
  'title',
  'iframe',
  'noscript',
  'noembed',
  'noframes',
  'xmp',
  'template',
]);

/** Tags dropped together with everything inside them. */
const DROPPED_TAGS = new Set([
  ...RAW_TEXT_TAGS,
  'plaintext',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'select',
  'option',
  'optgroup',
  'datalist',
  'output',
  'head',
  'meta',
  'link',
  'base',
  'svg',
  'math',
  'audio',
  'video',
  'canvas',
  'source',
  'track',
  'param',
  'dialog',
  'portal',
  'map',
  'area',
]);

/** Tags shown as they are. */
const KEPT_TAGS = new Set([
  'div',
  'p',
  'span',
  'b',
  'i',
  'u',
  's',
  'small',
  'sub',
  'sup',
  'br',
  'a',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'hr',
  'img',
]);

/** Tags shown as one of the kept ones. */
const RENAMED_TAGS: Record<string, string> = {
  strong: 'b',
  em: 'i',
  ins: 'u',
  strike: 's',
  del: 's',
  mark: 'span',
  code: 'span',
  font: 'span',
  abbr: 'span',
  cite: 'i',
  q: 'span',
  td: 'span',
  th: 'b',
  section: 'div',
  article: 'div',
  header: 'div',
  footer: 'div',
  main: 'div',
  aside: 'div',
  nav: 'div',
  figure: 'div',
  figcaption: 'div',
  address: 'div',
  center: 'div',
  pre: 'div',
  table: 'div',
  thead: 'div',
  tbody: 'div',
  tfoot: 'div',
  tr: 'div',
  caption: 'div',
  dl: 'div',
  dt: 'div',
  dd: 'div',
  details: 'div',
  summary: 'div',
};

export const BLOCK_TAGS = new Set([
  'div',
  'p',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'hr',
  'img',
]);

// Start tags that end an open paragraph, as in a browser.
const CLOSES_P = new Set([
  'div',
  'p',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'hr',
  'pre',
  'table',
  'section',
  'article',
  'header',
  'footer',
  'main',
  'aside',
  'nav',
  'figure',
  'address',
  'center',
  'dl',
  'details',
  'form',
]);
// A paragraph is closed only from inside inline content, never across these.
const P_SCOPE = new Set([...CLOSES_P, 'td', 'th', 'button']);
const LIST_SCOPE = new Set(['ul', 'ol']);

// Deeper nesting than any real text needs; keeps hostile input from exhausting the stack.
const MAX_DEPTH = 48;

/** Table look-ups that never reach inherited members such as "constructor". */
const own = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

const TAG_NAME = /[a-zA-Z][^\s/>]*/y;
const ATTR_NAME = /[^\s"'>/=]+/y;
const UNQUOTED_VALUE = /[^\s>]*/y;
const SPACES = /\s*/y;

/** Matches a sticky pattern at `at`; the match, or '' when there is none. */
function matchAt(pattern: RegExp, text: string, at: number): string {
  pattern.lastIndex = at;
  return pattern.exec(text)?.[0] ?? '';
}

type StartTag = { name: string; attrs: Record<string, string>; selfClosing: boolean; end: number };

/** Reads the start tag whose name begins at `at` (just after the "<"). */
function readStartTag(html: string, at: number): StartTag {
  const rawName = matchAt(TAG_NAME, html, at);
  const name = rawName.toLowerCase();
  const attrs: Record<string, string> = {};
  let i = at + rawName.length;
  while (i < html.length) {
    i += matchAt(SPACES, html, i).length;
    if (html[i] === '>') return { name, attrs, selfClosing: false, end: i + 1 };
    if (html.startsWith('/>', i)) return { name, attrs, selfClosing: true, end: i + 2 };
    const attrName = matchAt(ATTR_NAME, html, i);
    if (!attrName) {
      i++; // a stray "/", quote or "="
      continue;
    }
    i += attrName.length;
    i += matchAt(SPACES, html, i).length;
    let value = '';
    if (html[i] === '=') {
      i++;
      i += matchAt(SPACES, html, i).length;
      const quote = html[i];
      if (quote === '"' || quote === "'") {
        const close = html.indexOf(quote, i + 1);
        const stop = close === -1 ? html.length : close;
        value = html.slice(i + 1, stop);
        i = stop + 1;
      } else {
        value = matchAt(UNQUOTED_VALUE, html, i);
        i += value.length;
      }
    }
    const key = attrName.toLowerCase();
    if (!(key in attrs)) attrs[key] = decodeEntities(value);
  }
  return { name, attrs, selfClosing: false, end: html.length };
}

/** Parses HTML into a tree the way a browser would for the common cases; never throws. */
export function parseHtml(html: string): HtmlNode[] {
  const lower = html.toLowerCase();
  const root: HtmlElement = { type: 'element', tag: '#root', attrs: {}, children: [] };
  const stack: HtmlElement[] = [root];
  const current = () => stack[stack.length - 1];
  const pushText = (raw: string) => {
    if (!raw) return;
    const text = decodeEntities(raw);
    const siblings = current().children;
    const last = siblings[siblings.length - 1];
    if (last?.type === 'text') last.text += text;
    else siblings.push({ type: 'text', text });
  };
  // Closes the nearest open `tag`, unless an element of `scope` stands above it.
  const closeOpen = (tag: string, scope?: Set<string>) => {
    for (let k = stack.length - 1; k > 0; k--) {
      if (stack[k].tag === tag) {
        stack.length = k;
        return;
      }
      if (scope?.has(stack[k].tag)) return;
    }
  };
  const skipPast = (marker: string, from: number) => {
    const found = lower.indexOf(marker, from);
    return found === -1 ? html.length : found + marker.length;
  };

  let i = 0;
  while (i < html.length) {
    const lt = html.indexOf('<', i);
    if (lt === -1) {
      pushText(html.slice(i));
      break;
    }
    pushText(html.slice(i, lt));
    i = lt;
    const next = html[i + 1] ?? '';
    const isLetter = (c: string) => /[a-zA-Z]/.test(c);

    if (html.startsWith('<!--', i)) {
      i = skipPast('-->', i + 4);
    } else if (next === '!' || next === '?') {
      i = skipPast('>', i);
    } else if (next === '/' && isLetter(html[i + 2] ?? '')) {
      const name = matchAt(TAG_NAME, html, i + 2).toLowerCase();
      i = skipPast('>', i);
      if (name === 'br')
        current().children.push({ type: 'element', tag: 'br', attrs: {}, children: [] });
      else closeOpen(name);
    } else if (isLetter(next)) {
      const tag = readStartTag(html, i + 1);
      i = tag.end;
      if (tag.name === 'plaintext') break;
      if (RAW_TEXT_TAGS.has(tag.name)) {
        // As in a browser, "/>" does not end these: their text runs to the end tag.
        const close = lower.indexOf(`</${tag.name}`, i);
        i = close === -1 ? html.length : skipPast('>', close);
        continue;
      }
      if (CLOSES_P.has(tag.name)) closeOpen('p', P_SCOPE);
      if (tag.name === 'li') closeOpen('li', LIST_SCOPE);
      if (stack.length > MAX_DEPTH) continue;
      const element: HtmlElement = {
        type: 'element',
        tag: tag.name,
        attrs: tag.attrs,
        children: [],
      };
      current().children.push(element);
      if (!VOID_TAGS.has(tag.name) && !tag.selfClosing) stack.push(element);
    } else {
      pushText('<');
      i++;
    }
  }
  return root.children;
}

const CONTROL_CHARS = /[\u0000-\u001f\u007f]/;

/** The address when it is a plain http or https address, else null. */
export function safeWebUrl(value: string | undefined): string | null {
  const url = value?.trim();
  if (!url || CONTROL_CHARS.test(url) || /\s/.test(url)) return null;
  return /^https?:\/\/[^/?#\\]+/i.test(url) ? url : null;
}

const sizeAttr = (value: string | undefined) =>
  value !== undefined && /^\d+$/.test(value.trim()) ? value.trim() : undefined;

function sanitizeElement(element: HtmlElement): HtmlNode[] {
  if (DROPPED_TAGS.has(element.tag)) return [];
  const children = sanitizeNodes(element.children);
  const tag = KEPT_TAGS.has(element.tag)
    ? element.tag
    : own(RENAMED_TAGS, element.tag)
      ? RENAMED_TAGS[element.tag]
      : undefined;
  if (!tag) return children; // unknown tags give way to their content
  const attrs: Record<string, string> = {};
  if (tag === 'a') {
    const href = safeWebUrl(element.attrs.href);
    // A link to anywhere but a web page is shown as plain text.
    if (!href) return [{ type: 'element', tag: 'span', attrs, children }];
    attrs.href = href;
  } else if (tag === 'img') {
    const src = safeWebUrl(element.attrs.src);
    if (!src) return [];
    attrs.src = src;
    if (element.attrs.alt) attrs.alt = element.attrs.alt;
    const width = sizeAttr(element.attrs.width);
    const height = sizeAttr(element.attrs.height);
    if (width && height) Object.assign(attrs, { width, height });
  }
  const node: HtmlElement = {
    type: 'element',
    tag,
    attrs,
    children: tag === 'img' ? [] : children,
  };
  // Table cells sit side by side: keep a blank between their texts.
  return element.tag === 'td' || element.tag === 'th'
    ? [node, { type: 'text', text: ' ' }]
    : [node];
}

export function sanitizeNodes(nodes: HtmlNode[]): HtmlNode[] {
  return nodes.flatMap((node) =>
    node.type === 'text' ? [{ type: 'text', text: node.text }] : sanitizeElement(node),
  );
}

/** The backend's HTML as a tree of allowed tags only. */
export function parseSafeHtml(html: unknown): HtmlNode[] {
  return typeof html === 'string' && html ? sanitizeNodes(parseHtml(html)) : [];
}
