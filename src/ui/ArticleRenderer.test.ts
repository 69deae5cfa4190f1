/*
 * Feeds article bodies, titles, times and pictures to the renderer and checks the finished page by
 * parsing it into a DOM, so most assertions concern what a browser would see rather than the exact
 * markup. Headline cleaning and ticker extraction are checked on their return values. Two pieces
 * of shared state matter: the process time zone, set once for the date line, and the viewport,
 * reset before each test because it decides the side padding.
 */
import { createHash } from 'node:crypto';
import { afterAll, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { ApplicationModel } from '../core/ApplicationModel';
import { ArticleRenderer } from './ArticleRenderer';
import { ARTICLE_PAGE_POLICY, ARTICLE_PAGE_SCRIPT } from './ArticleTemplate';

/**
 * Both work as bare functions because neither uses `this`.
 */
const { generateStyledWebViewContent, sanitizeContent } = ArticleRenderer;
const zoneBefore = process.env.TZ;

// The date line is written in the device's zone, so a fixed zone keeps its expected text the same
// on every machine.
beforeAll(() => {
  process.env.TZ = 'America/Chicago';
});

afterAll(() => {
  process.env.TZ = zoneBefore;
});

// One test narrows the viewport to 300, so each test has to start again from 400.
beforeEach(() => {
  ApplicationModel.viewportSize = { width: 400, height: 800 };
});

/**
 * A document made by `DOMParser` does not run its scripts, so the tests see the page as built,
 * before the page script could add ticker links.
 */
function page(body: string, title = 'Title', updated = '', images?: { url: string }[]): Document {
  const built = generateStyledWebViewContent(body, title, updated, images);
  return new DOMParser().parseFromString(built.body, 'text/html');
}

/** The block that holds the article's own text, after the cover. */
function articleBlock(document: Document): Element {
  const block = document.body.lastElementChild;
  if (!block) throw new Error('The page has no article block.');
  return block;
}

describe('sanitizeContent', () => {
  // The order of steps decides the no-break space rows. Typed ones count as blanks and collapse to
  // one space, while those written as references are decoded after the collapsing and so both
  // stay. Dropping the script leaves "Up" and "today" two blanks apart, which a last pass reduces
  // to one.
  test.each([
    ['nothing', undefined, ''],
    ['a number', 42, ''],
    ['an empty text', '', ''],
    ['blanks alone', '   \t  ', ''],
    [
      'a headline over two indented lines',
      'Apple Readies\n      Its Next   Event ',
      'Apple Readies Its Next Event',
    ],
    ['carriage returns and tabs', 'A\r\nB\tC', 'A B C'],
    ['an ampersand reference', 'Johnson &amp; Johnson', 'Johnson & Johnson'],
    ['two no-break space references', 'S&amp;P&nbsp;&nbsp;500', 'S&P\u00a0\u00a0500'],
    ['a run of typed no-break spaces', 'S&P\u00a0\u00a0500', 'S&P 500'],
    ['decimal and hexadecimal references', '&#36;5 and &#x24;6', '$5 and $6'],
    [
      'markup in a headline',
      'Apple &amp; Partners <img src=x onerror="top.hit=1"><b>Expand</b> Retail',
      'Apple & Partners Expand Retail',
    ],
    ['markup written as references, as text', '&lt;b&gt;Bold&lt;/b&gt; move', '<b>Bold</b> move'],
    ['a script with its content', 'Up <script>top.hit=1</script> today', 'Up today'],
    ['tags at both ends', '<p> <i>Apple</i> </p>', 'Apple'],
    ['a lone angle bracket', 'Gains < 1% & losses > 2%', 'Gains < 1% & losses > 2%'],
  ])('%s', (_case, value, expected) => {
    expect(sanitizeContent(value)).toBe(expected);
  });

  // The page escapes the cleaned title and the parser decodes it again, so both texts must match
  // character for character.
  test('the article shows its title as the row shows its headline', () => {
    const title = 'Tom &amp; Jerry\n  <b>Bold</b>&nbsp;&nbsp;<img src=x onerror="top.hit=1"> Move';
    expect(page('<p>b</p>', title).querySelector('h1')?.textContent).toBe(sanitizeContent(title));
  });
});

describe('symbols and anchors', () => {
  // A ticker counts only after an upper-case exchange word, a colon and one blank, inside an
  // anchor that has attributes, stays on one line and holds letters alone. "BRK.B" fails on its
  // dot, and `<a>` on its lack of attributes. Repeats are kept in order, so three mentions of KO
  // give three entries.
  test.each([
    ['NYSE before a linked ticker', 'Shares of NYSE: <a href="/q/IBM">IBM</a> rose', ['IBM']],
    ['NASDAQ before a linked ticker', 'NASDAQ: <a href="/q/AAPL" rel="x">AAPL</a>', ['AAPL']],
    ['no blank after the colon', 'NASDAQ:<a href="/q/AAPL">AAPL</a>', []],
    ['the exchange in lower case', 'nasdaq: <a href="/q/AAPL">AAPL</a>', []],
    ['a share class after a dot', 'NYSE: <a href="/q/BRK.B">BRK.B</a>', []],
    ['an anchor without attributes', 'NYSE: <a>IBM</a>', []],
    ['an anchor broken over two lines', 'NYSE: <a\nhref="/q/IBM">IBM</a>', []],
    [
      'the same ticker three times',
      'NYSE: <a href="1">KO</a>, NYSE: <a href="2">KO</a> and NYSE: <a href="3">KO</a>',
      ['KO', 'KO', 'KO'],
    ],
  ])('%s', (_case, body, symbols) => {
    expect(generateStyledWebViewContent(body, 't', '', []).symbols).toEqual(symbols);
  });

  // The article's anchor is replaced by its content, which leaves plain text for the page script
  // to link later.
  test('the page shows the exchange word and the ticker as text, with no link of its own', () => {
    const document = page('<p>Shares of NASDAQ: <a href="https://x.test/AAPL">AAPL</a> rose.</p>');
    const block = articleBlock(document);
    expect(block.textContent).toBe('Shares of NASDAQ: AAPL rose.');
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });
});

describe('the page', () => {
  test('an update time gets a date line in the device zone; none gets none', () => {
    // Only `Date` is faked, so timers keep running. The faked moment is 11:00 in Chicago on the
    // story's own day, which makes the phrase "Today".
    vi.useFakeTimers({ now: new Date('2026-12-28T17:00:00Z'), toFake: ['Date'] });
    try {
      // 10:05 at offset -0500 is 15:05 UTC, and Chicago in winter is six hours behind that: 9:05
      // AM.
      const dated = page('<p>Body</p>', 't', 'Mon, 28 Dec 2026 10:05:00 -0500');
      expect(articleBlock(dated).querySelector('p > em')?.textContent).toBe('Today at 9:05 AM');
      expect(articleBlock(page('<p>Body</p>')).querySelector('em')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  // The cover takes the second image, so a single image leaves it empty and the third is ignored.
  // Characters that could end the CSS string become hexadecimal escapes with a closing blank: the
  // quote turns into "\27 ", the parentheses into "\28 " and "\29 ", and the rest of the address
  // stays inside the string.
  test.each([
    ['no images', undefined, ''],
    ['one image', [{ url: 'https://img.test/1.png' }], ''],
    [
      'three images',
      [{ url: 'https://img.test/1.png' }, { url: 'https://img.test/2.png' }, { url: 'x' }],
      "url('https://img.test/2.png')",
    ],
    ['a script address', [{ url: 'x' }, { url: 'javascript:alert(1)' }], ''],
    ['a data address', [{ url: 'x' }, { url: 'data:image/png;base64,AAAA' }], ''],
    [
      'an address with a quote and a parenthesis',
      [{ url: 'x' }, { url: "https://img.test/a');background:url('https://evil.test/b" }],
      "url('https://img.test/a\\27 \\29 ;background:url\\28 \\27 https://evil.test/b')",
    ],
  ])('the cover with %s', (_case, images, background) => {
    const cover = page('<p>b</p>', 't', '', images).body.firstElementChild;
    const style = cover?.getAttribute('style') ?? '';
    // An empty expectation still demands `url('')`, so a page without a cover element fails
    // instead of passing by accident.
    expect(style).toContain(background === '' ? "url('')" : background);
  });

  // `innerHTML` writes a plain ampersand as "&amp;", so this text means one decoded ampersand; a
  // title escaped twice would read "&amp;amp;" here.
  test('the title shows its references decoded and its markup as nothing', () => {
    const document = page('<p>b</p>', 'Tom &amp; Jerry <b>Bold</b><img src=x onerror="top.hit=1">');
    expect(document.querySelector('h1')?.innerHTML).toBe('Tom &amp; Jerry Bold');
  });

  // A plain replacement string would expand "$&" and "$$"; the renderer inserts values through a
  // function, which leaves them alone. The references keep `<STYLES />` from matching as a
  // placeholder.
  test('placeholder-like text and dollar signs in the body stay as they are', () => {
    const body = '<p>&lt;STYLES /&gt; costs $& and $1 or $$</p>';
    expect(articleBlock(page(body)).textContent).toBe('<STYLES /> costs $& and $1 or $$');
  });

  // The CSS is cached in the module after the first page, whereas the gutter is read anew for each
  // page: a width of 400 gives 20, 300 gives 15.
  test('the CSS is made once while the side padding follows the viewport', () => {
    const first = generateStyledWebViewContent('<p>a</p>', 't', '', []).body;
    ApplicationModel.viewportSize = { width: 300, height: 800 };
    const second = generateStyledWebViewContent('<p>a</p>', 't', '', []).body;
    const styles = (html: string): string =>
      new DOMParser().parseFromString(html, 'text/html').querySelector('style')?.textContent ?? '';
    // Sizes and line heights get "px" and weights stay bare numbers. The looks name no font
    // family, so the fallback list stands alone.
    expect(styles(first)).toBe(
      '*{font-weight:normal;color:#666666;font-size:14px;line-height:21px;' +
        'font-family:"San Francisco","Roboto",sans-serif;}' +
        'bold,strong,h1,h2,h3,h4,h5,h6{font-weight:600;color:#333333;' +
        'font-family:"San Francisco","Roboto",sans-serif;}' +
        'img{max-width:100%;}body{background-color:#fff;}',
    );
    expect(styles(second)).toBe(styles(first));
    expect(first).toContain('padding:0 20px');
    expect(second).toContain('padding:0 15px');
  });

  // The browser compares the hash with the exact script text, so changing even a blank in the
  // script calls for a new hash in the policy.
  test("the policy lets the page script run: its hash is the script's", () => {
    const hash = createHash('sha256').update(ARTICLE_PAGE_SCRIPT).digest('base64');
    expect(ARTICLE_PAGE_POLICY).toContain(`script-src 'sha256-${hash}'`);
  });
});

describe('hostile markup', () => {
  // Tags outside the allowed list go while their text stays, as with the "Go" of the form's
  // button. The link over two lines escapes the anchor pattern, which stops at a line break, so
  // there the sanitiser has to drop the tag.
  test.each([
    ['a script', '<p>Hi</p><script>window.parent.hacked = 1</script>', 'Hi'],
    [
      'a picture with an error handler',
      '<img src="https://x.test/a.png" onerror="hacked=1">Hi',
      'Hi',
    ],
    ['a script link', '<p>See <a href="javascript:hacked=1">this</a></p>', 'See this'],
    ['a link over two lines', '<p><a\nhref="javascript:hacked=1">Go</a></p>', 'Go'],
    ['a frame', '<iframe src="https://evil.test" srcdoc="<script>x</script>"></iframe>Hi', 'Hi'],
    ['an object and an embed', '<object data="x.swf"></object><embed src="x.swf">Hi', 'Hi'],
    [
      'a form',
      '<form action="https://evil.test"><input name="pin"><button>Go</button></form>',
      'Go',
    ],
    [
      'a base and a meta refresh',
      '<base href="https://evil.test/"><meta http-equiv="refresh" content="0;url=https://evil.test">Hi',
      'Hi',
    ],
    [
      'a style element and attribute',
      '<style>*{display:none}</style><p style="background:url(https://evil.test)">Hi</p>',
      'Hi',
    ],
    ['a data picture', '<img src="data:image/svg+xml,<svg onload=alert(1)>">Hi', 'Hi'],
    ['an svg with a handler', '<svg><animate onbegin="hacked=1"/></svg>Hi', 'Hi'],
    ['a closing body and script in text', '</div></body><script>hacked=1</script>Hi', 'Hi'],
  ])('%s runs nothing and keeps its text', (_case, body, text) => {
    const document = page(body);
    // The single script and single style are the template's own, so a second one would have come
    // from the body.
    expect(document.querySelectorAll('script')).toHaveLength(1);
    expect(document.querySelector('script')?.textContent).toBe(ARTICLE_PAGE_SCRIPT);
    expect(document.querySelectorAll('style')).toHaveLength(1);
    // The search starts at the body because the template's head has `meta` elements of its own.
    expect(
      document.body.querySelectorAll(
        'iframe, object, embed, form, input, base, meta, link, svg, a',
      ),
    ).toHaveLength(0);
    // Attributes are checked on the whole document, so markup that slipped into the head or the
    // cover would be found too.
    for (const element of Array.from(document.querySelectorAll('*'))) {
      for (const { name, value } of Array.from(element.attributes)) {
        expect(name).not.toMatch(/^on/i);
        expect(value).not.toMatch(/^\s*(javascript|data):/i);
      }
    }
    expect(articleBlock(document).textContent).toBe(text);
  });

  // A web address passes the hook on `src`, and `alt` and `width` are on the allowed list, so
  // cleaning leaves this picture's attributes as they were.
  test('pictures with web addresses survive with their size', () => {
    const picture = articleBlock(
      page('<img src="https://x.test/a.png" alt="Chart" width="300">'),
    ).querySelector('img');
    expect(picture?.getAttribute('src')).toBe('https://x.test/a.png');
    expect(picture?.getAttribute('alt')).toBe('Chart');
    expect(picture?.getAttribute('width')).toBe('300');
  });
});
