/*
 * Turns an HTML string into React Native views and texts. The parsed nodes go through
 * `renderFlow`, which gathers neighbouring inline nodes into one text element and hands each block
 * to `renderBlock`, which calls `renderFlow` again for its children. `styleOf` splits a tag's
 * style between the two: text keys are passed down as `inherited`, since a `View` gives no text
 * style to its children, and the rest goes on the box. The tag styles and the link handler travel
 * through the recursion unchanged in one `Context`.
 */
import isEqual from 'react-fast-compare';
import React, { memo, useMemo, useState, type ReactNode } from 'react';
import {
  Text as RNText,
  StyleSheet,
  View,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import handleTarget from '../utils/handleTarget';
import {
  BLOCK_TAGS,
  parseSafeHtml,
  type HtmlElement,
  type HtmlNode,
  type HtmlText,
} from '../utils/html';
import { screenWidth } from '../utils/responsive';
import theme from '../utils/theme';
import CachedImage from './cards/CachedImage';

/**
 * Keyed by tag name as the parser gives it; a tag without an entry gets the renderer's style and
 * whatever it inherits.
 */
export type TagsStyles = Record<string, TextStyle>;

export type WebDisplayProps = {
  html?: string;
  /** The HTML stands on a coloured box: all text white. */
  text_advice?: boolean;
  /** Replaces the default tag styles entirely. */
  tagsStyles?: TagsStyles;
};

// The only families a tag style may name: the app's own, or the system's.
const ALLOWED_FAMILIES = new Set<string>([
  'Poppins-Regular',
  'Poppins-Bold',
  'Poppins-SemiBold',
  'Poppins-Italic',
  'GabrielloBlack',
  'System',
  'sans-serif',
  'serif',
  'monospace',
]);

/** The app's tag styles, built for the box the HTML stands on. */
export function defaultTagsStyles(textAdvice: boolean): TagsStyles {
  const color = textAdvice ? 'white' : theme.color['blue-300'];
  const normal = theme.fontFamilies.normal;
  // On a coloured box `b` keeps the normal family, yet the renderer's `fontWeight: 'bold'` still
  // applies to it.
  return {
    div: { fontFamily: normal, color },
    p: { fontFamily: normal, color },
    b: { fontFamily: textAdvice ? normal : theme.fontFamilies.bold, color },
    a: { fontFamily: normal, color, textDecorationColor: color },
    ol: { fontFamily: normal },
  };
}

// What any HTML view shows before the tag styles: plain text sizes and the usual emphasis.
const BASE_TEXT: TextStyle = { fontSize: 14 };
/**
 * Applies under any tag table, also one from the caller, because `styleOf` merges the two key by
 * key.
 */
const RENDERER_STYLES: TagsStyles = {
  p: { marginVertical: 14 },
  b: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  a: { textDecorationLine: 'underline' },
  small: { fontSize: 12 },
  h1: { fontSize: 28, fontWeight: 'bold', marginVertical: 12 },
  h2: { fontSize: 22, fontWeight: 'bold', marginVertical: 10 },
  h3: { fontSize: 18, fontWeight: 'bold', marginVertical: 8 },
  h4: { fontSize: 16, fontWeight: 'bold', marginVertical: 8 },
  h5: { fontSize: 14, fontWeight: 'bold', marginVertical: 6 },
  h6: { fontSize: 12, fontWeight: 'bold', marginVertical: 6 },
  ul: { marginVertical: 8 },
  ol: { marginVertical: 8 },
  blockquote: { marginVertical: 8, paddingLeft: 12 },
};

/**
 * Decides the split in `styleOf`: a key listed here is inherited by the text, any other key lands
 * on the box. A new text property must be added here to reach the text.
 */
const TEXT_KEYS = new Set<string>([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'fontVariant',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textDecorationColor',
  'textDecorationLine',
  'textDecorationStyle',
  'textTransform',
]);

/** A tag's style split into what its text inherits and what its box takes. */
function styleOf(tag: string, tagsStyles: TagsStyles): { text: TextStyle; box: ViewStyle } {
  // Both tables are copied, because the loop below deletes keys and the tables are shared by all
  // renders. A tag missing from a table gives an empty object.
  const own: Record<string, unknown> = { ...tagsStyles[tag] };
  const defaults: Record<string, unknown> = { ...RENDERER_STYLES[tag] };
  // A tag style that sets any margin or padding replaces the renderer's: "margin: 0" must win
  // over a default "marginVertical".
  for (const group of ['margin', 'padding']) {
    // The match is by prefix: a `p` style of `{ marginTop: 24 }` removes the default
    // `marginVertical: 14`, leaving no bottom margin. Padding is judged apart from margin.
    if (Object.keys(own).some((k) => k.startsWith(group))) {
      for (const k of Object.keys(defaults)) if (k.startsWith(group)) delete defaults[k];
    }
  }
  const merged = { ...defaults, ...own };
  const text: Record<string, unknown> = {};
  const box: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(merged)) {
    // A family outside the list is dropped alone; the text then keeps the inherited family and the
    // tag's other keys.
    if (key === 'fontFamily' && !ALLOWED_FAMILIES.has(String(value))) continue;
    (TEXT_KEYS.has(key) ? text : box)[key] = value;
  }
  return { text: text as TextStyle, box: box as ViewStyle };
}

const isBlock = (node: HtmlNode): boolean =>
  node.type === 'element' && (BLOCK_TAGS.has(node.tag) || node.children.some(isBlock));

/**
 * Collapses runs of blanks the way HTML does, across the nodes of one line of text,
 * and drops the blanks at its start and end.
 */
function collapseRun(nodes: HtmlNode[]): HtmlNode[] {
  // Starts true so that the line's leading blank goes. The flag carries over between nodes: in "Un
  // " followed by a bold " consiglio", the second blank is dropped.
  let afterBlank = true;
  const texts: HtmlText[] = [];
  const walk = (list: HtmlNode[]): HtmlNode[] =>
    list.map((node) => {
      if (node.type === 'text') {
        // Non-breaking spaces are not in the set, so they survive.
        let text = node.text.replace(/[ \t\n\r\f]+/g, ' ');
        if (afterBlank && text.startsWith(' ')) text = text.slice(1);
        if (text) afterBlank = text.endsWith(' ');
        // A copy, because the last text is trimmed below and the parsed nodes are memoised and
        // used again by later renders.
        const copy: HtmlText = { type: 'text', text };
        texts.push(copy);
        return copy;
      }
      // Blanks right after a line break are dropped like those at the start.
      if (node.tag === 'br') afterBlank = true;
      return { ...node, children: walk(node.children) };
    });
  const result = walk(nodes);
  // Texts emptied by the collapse are skipped: for "a " followed by " ", the blank to remove is
  // the one in "a ".
  const last = texts.filter((t) => t.text).pop();
  if (last) last.text = last.text.replace(/ $/, '');
  return result;
}

/**
 * A line break counts as text, so a run holding just a `br` still draws an empty line, while a run
 * of blanks draws nothing.
 */
const hasText = (nodes: HtmlNode[]): boolean =>
  nodes.some((n) => (n.type === 'text' ? n.text !== '' : n.tag === 'br' || hasText(n.children)));

type Context = { tagsStyles: TagsStyles; openLink: (href: string) => void };

/**
 * Receives nodes without a block anywhere inside, as `isBlock` looks through all descendants.
 * Nested texts inherit natively, so each needs its own text style alone; the box part is not used
 * here.
 */
function renderInline(node: HtmlNode, ctx: Context, key: string): ReactNode {
  if (node.type === 'text') return node.text;
  if (node.tag === 'br') return '\n';
  const { text } = styleOf(node.tag, ctx.tagsStyles);
  const children = node.children.map((child, k) => renderInline(child, ctx, `${key}.${k}`));
  const href = node.tag === 'a' ? node.attrs.href : undefined;
  return (
    <RNText
      key={key}
      style={text}
      accessibilityRole={href ? 'link' : undefined}
      onPress={href ? () => ctx.openLink(href) : undefined}
    >
      {children}
    </RNText>
  );
}

/** The children of one block: lines of text between the nested blocks. */
function renderFlow(
  nodes: HtmlNode[],
  inherited: TextStyle,
  ctx: Context,
  key: string,
  href?: string,
): ReactNode[] {
  const out: ReactNode[] = [];
  // Inline nodes waiting to become one text. For "a", a paragraph "b" and "c", the result is a
  // text, a view and a text.
  let run: HtmlNode[] = [];
  const flush = () => {
    const line = collapseRun(run);
    // Emptied before the early return, or the blanks between two blocks would leak into the next
    // line.
    run = [];
    if (!hasText(line)) return;
    // The "t" keeps these keys apart from the block keys, which use the plain child index.
    const k = `${key}.t${out.length}`;
    out.push(
      <RNText
        key={k}
        style={[BASE_TEXT, inherited]}
        allowFontScaling={false}
        accessibilityRole={href ? 'link' : undefined}
        onPress={href ? () => ctx.openLink(href) : undefined}
      >
        {line.map((child, n) => renderInline(child, ctx, `${k}.${n}`))}
      </RNText>,
    );
  };
  nodes.forEach((node, n) => {
    if (!isBlock(node)) {
      run.push(node);
      return;
    }
    // The text before a block must be output first to keep the document order; the call after the
    // loop handles the text behind the last block.
    flush();
    out.push(renderBlock(node as HtmlElement, inherited, ctx, `${key}.${n}`, href));
  });
  flush();
  return out;
}

function renderBlock(
  element: HtmlElement,
  inherited: TextStyle,
  ctx: Context,
  key: string,
  href?: string,
): ReactNode {
  const { text, box } = styleOf(element.tag, ctx.tagsStyles);
  const style = { ...inherited, ...text };
  // A link around blocks is handed down to their lines, since a `View` has no press handler here.
  // An inner `a` replaces the outer address.
  const link = element.tag === 'a' ? element.attrs.href : href;
  switch (element.tag) {
    case 'img':
      return <HtmlImage key={key} attrs={element.attrs} style={box as ImageStyle} />;
    case 'hr':
      return <View key={key} style={[styles.rule, box]} />;
    case 'ul':
    case 'ol': {
      const li = styleOf('li', ctx.tagsStyles);
      const itemStyle = { ...style, ...li.text };
      // Blanks and other nodes between the items are left out, so the numbering counts `li`
      // elements alone.
      const items = element.children.filter(
        (child): child is HtmlElement => child.type === 'element' && child.tag === 'li',
      );
      return (
        <View key={key} style={box}>
          {items.map((item, n) => (
            <View key={`${key}.${n}`} style={[styles.item, li.box]}>
              <RNText style={[BASE_TEXT, itemStyle, styles.marker]} allowFontScaling={false}>
                {element.tag === 'ol' ? `${n + 1}.` : '•'}
              </RNText>
              <View style={styles.itemBody}>
                {renderFlow(item.children, itemStyle, ctx, `${key}.${n}`, link)}
              </View>
            </View>
          ))}
        </View>
      );
    }
    default:
      return (
        <View key={key} style={box}>
          {renderFlow(element.children, style, ctx, key, link)}
        </View>
      );
  }
}

function HtmlImage({ attrs, style }: { attrs: Record<string, string>; style: ImageStyle }) {
  // Width 600 and height 400 give 1.5. A missing attribute gives 0 and a non-numeric one NaN, and
  // both fall through to the loaded ratio.
  const given = attrs.width && attrs.height ? Number(attrs.width) / Number(attrs.height) : 0;
  const [loadedRatio, setLoadedRatio] = useState(0);
  const ratio = given || loadedRatio || 16 / 9;
  // A width of 600 on a screen 390 wide becomes 390; without a usable number the image takes the
  // screen width.
  const width = Math.min(Number(attrs.width) || screenWidth, screenWidth);
  return (
    <CachedImage
      uri={attrs.src}
      accessibilityLabel={attrs.alt}
      contentFit="contain"
      style={[{ width, maxWidth: '100%', aspectRatio: ratio }, style]}
      onLoad={({ width: w, height: h }) => {
        // Runs when the attributes gave no ratio: an 800 × 600 picture replaces the provisional
        // 16:9 with 1.33. Sizes of zero are ignored, as they would give no usable ratio.
        if (!given && w > 0 && h > 0) setLoadedRatio(w / h);
      }}
    />
  );
}

/**
 * Defined outside the component so its identity never changes; the handler's result is
 * deliberately not awaited.
 */
const openLink = (uri: string) => {
  void handleTarget({ target: { typeName: 'UITargetDeepLink', webTarget: { uri } } });
};

/** Backend HTML shown as native text in the app's fonts; unsafe content never reaches the screen. */
function WebDisplay({ html, text_advice = false, tagsStyles }: WebDisplayProps) {
  // Parsing depends on the HTML alone, so a change of tag styles or box colour reuses the nodes.
  const nodes = useMemo(() => parseSafeHtml(html), [html]);
  const ctx = useMemo<Context>(
    () => ({ tagsStyles: tagsStyles ?? defaultTagsStyles(text_advice), openLink }),
    [tagsStyles, text_advice],
  );
  return <View style={styles.root}>{renderFlow(nodes, {}, ctx, 'html')}</View>;
}

/**
 * `flex: 1` makes an item's text wrap beside its marker; the minimum marker width lines up the
 * items of short lists.
 */
const styles = StyleSheet.create({
  root: { width: '100%' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: theme.color['grey-200'] },
  item: { flexDirection: 'row', alignItems: 'flex-start' },
  marker: { minWidth: 20, paddingRight: 6 },
  itemBody: { flex: 1 },
});

/**
 * The deep comparison lets a parent pass a fresh but equal `tagsStyles` object without a new
 * render.
 */
export default memo(WebDisplay, isEqual);
