/*
 * Covers the HTML reader from loose markup to the final tree: what parseHtml builds, what
 * parseSafeHtml leaves of it, and the address and character-reference helpers both stages rely on.
 * Tree results pass through show, so an expectation is one string in which nesting, order and
 * attributes all count. Rows for the safe stage therefore also depend on the parser's own repairs,
 * such as joined text and skipped raw content.
 */
import { decodeEntities, parseHtml, parseSafeHtml, safeWebUrl, type HtmlNode } from './html';

/** A compact picture of a tree: tag[attr=value](children) and "text". */
function show(nodes: HtmlNode[]): string {
  return nodes
    .map((node) => {
      // Quoting each text node makes a split visible: "a" and "b" left as separate nodes would
      // print as two strings, not "ab".
      if (node.type === 'text') return JSON.stringify(node.text);
      // Attributes print in insertion order, so the image row also fixes the order src, alt,
      // width, height.
      const attrs = Object.entries(node.attrs)
        .map(([k, v]) => `[${k}=${v}]`)
        .join('');
      return `${node.tag}${attrs}(${show(node.children)})`;
    })
    .join(' ');
}

describe('parseHtml', () => {
  // In the paragraph row, the second p start tag closes the open p before its own element is
  // added, and the div closes that one in turn, leaving three siblings instead of a nest.
  it.each<[string, string, string]>([
    ['nested tags', '<div><p>Uno <b>due</b></p></div>', 'div(p("Uno " b("due")))'],
    [
      'attributes in every quoting',
      `<a href="x" title='y' data-z=w>t</a>`,
      'a[href=x][title=y][data-z=w]("t")',
    ],
    ['upper-case tags', '<P>Ciao</P>', 'p("Ciao")'],
    [
      'void and self-closed tags',
      'a<br>b<br/>c<img src="x">',
      '"a" br() "b" br() "c" img[src=x]()',
    ],
    [
      'a paragraph closed by the next block',
      '<p>uno<p>due<div>tre</div>',
      'p("uno") p("due") div("tre")',
    ],
    ['list items closed by the next item', '<ul><li>a<li>b</ul>', 'ul(li("a") li("b"))'],
    ['unclosed tags closed at the end', '<div><b>testo', 'div(b("testo"))'],
    ['stray end tags ignored', 'a</span>b</div>', '"ab"'],
    ['comments and doctype skipped', '<!DOCTYPE html><!-- nota -->x<?xml?>', '"x"'],
    ['a lone "<" kept as text', '3 < 5 <= 6', '"3 < 5 <= 6"'],
    [
      'entities decoded in text and attributes',
      '<a href="?a=1&amp;b=2">&egrave; l&#8217;ora&#x21;</a>',
      'a[href=?a=1&b=2]("è l’ora!")',
    ],
    ['script content is not markup', '<script>if (a<b) {"</p>"}</script>dopo', '"dopo"'],
    ['an unterminated comment ends the text', 'a<!-- b', '"a"'],
  ])('%s', (_label, html, expected) => {
    expect(show(parseHtml(html))).toBe(expected);
  });

  it('limits nesting depth on hostile input', () => {
    // Once the stack holds the root and 48 divs, further start tags add no element, so the text
    // lands in the 48th div. The surplus end tags find nothing open and are ignored. Without that
    // limit, the recursive clean-up and JSON.stringify would have to descend 5000 levels.
    const deep = '<div>'.repeat(5000) + 'fondo' + '</div>'.repeat(5000);
    const text = JSON.stringify(parseSafeHtml(deep));
    expect(text).toContain('fondo');
  });
});

describe('parseSafeHtml', () => {
  // Content disappears in two ways: script, style and iframe bodies are skipped while parsing,
  // whereas object, form and svg become elements that the clean-up removes with their children. In
  // the cell row, td turns into span and each cell gets a blank text after it, which explains the
  // trailing " " behind "b".
  it.each<[string, string, string]>([
    [
      'scripts, styles, frames, objects and forms go with their content',
      '<p>a</p><script>alert(1)</script><style>p{}</style><iframe src="https://x">f</iframe><object>o</object><embed src="x"><form><input value="v"><button>b</button></form><svg><text>s</text></svg>z',
      'p("a") "z"',
    ],
    ['a self-closed script still hides its text', '<p>a<script/>alert(1)</script>b</p>', 'p("ab")'],
    ['a self-closed style still hides its text', '<p>a<style/>p{}</style>b</p>', 'p("ab")'],
    ['a self-closed frame still hides its text', '<p>a<iframe/>f</iframe>b</p>', 'p("ab")'],
    ['a self-closed title still hides its text', 'a<TITLE />t</title>b', '"ab"'],
    ['a self-closed script without an end hides the rest', '<p>a<script/>alert(1)', 'p("a")'],
    [
      'event handlers and styles are dropped',
      '<p onclick="steal()" style="color:red" class="c">Testo</p>',
      'p("Testo")',
    ],
    [
      'a javascript: link becomes plain text',
      '<a href="javascript:alert(1)">clic</a>',
      'span("clic")',
    ],
    ['a data: link becomes plain text', '<a href="data:text/html,x">clic</a>', 'span("clic")'],
    ['a tag named like a built-in member is unknown', '<constructor>x</constructor>', '"x"'],
    ['a relative link becomes plain text', '<a href="/ricette">clic</a>', 'span("clic")'],
    [
      'a web link keeps only its address',
      '<a href=" https://corvalta.example/r?x=1 " target="_blank" onmouseover="x()">r</a>',
      'a[href=https://corvalta.example/r?x=1]("r")',
    ],
    ['an image with a script source is dropped', '<img src="javascript:x" onerror="alert(1)">', ''],
    [
      'a web image keeps source, text and size',
      '<img src="http://cdn.example/a.jpg" alt="Torta" width="300" height="200" onload="x()">',
      'img[src=http://cdn.example/a.jpg][alt=Torta][width=300][height=200]()',
    ],
    ['strong and em are shown as b and i', '<strong>f</strong><em>c</em>', 'b("f") i("c")'],
    [
      'unknown tags give way to their content',
      '<font color="red"><blink>x</blink></font>',
      'span("x")',
    ],
    [
      'table rows read as lines',
      '<table><tr><td>a</td><td>b</td></tr></table>',
      'div(div(span("a") " " span("b") " "))',
    ],
  ])('%s', (_label, html, expected) => {
    expect(show(parseSafeHtml(html))).toBe(expected);
  });

  // The parameter is typed unknown, so a missing field or a number from the backend must give an
  // empty list rather than throw.
  it.each([undefined, null, 42, ''])('reads %p as nothing', (value) => {
    expect(parseSafeHtml(value)).toEqual([]);
  });
});

describe('safeWebUrl', () => {
  it.each<[string | undefined, string | null]>([
    ['https://corvalta.example/a', 'https://corvalta.example/a'],
    ['HTTP://corvalta.example', 'HTTP://corvalta.example'],
    ['  https://x.example  ', 'https://x.example'],
    ['javascript:alert(1)', null],
    ['JaVaScRiPt:alert(1)', null],
    ['java\nscript:alert(1)', null],
    ['https://x.example/\u0000', null],
    ['https://x.example/a b', null],
    ['//x.example', null],
    ['https:///x', null],
    ['mailto:a@b.it', null],
    ['', null],
    [undefined, null],
  ])('%p gives %p', (value, expected) => {
    expect(safeWebUrl(value)).toBe(expected);
  });
});

describe('decodeEntities', () => {
  // Zero, the surrogate D800 and 99999999, which lies above 0x10ffff, each become one U+FFFD.
  // Names outside the table keep their original text, including those that every object inherits.
  it.each<[string, string]>([
    ['&lt;b&gt;', '<b>'],
    ['&nbsp;', '\u00a0'],
    ['&#0;&#xD800;&#99999999;', '\ufffd\ufffd\ufffd'],
    ['&unknown; & amp', '&unknown; & amp'],
    ['&constructor;&toString;', '&constructor;&toString;'],
  ])('%p gives %p', (text, expected) => {
    expect(decodeEntities(text)).toBe(expected);
  });
});
