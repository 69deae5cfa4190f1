// @vitest-environment node
import { startSandbox } from '../Sandbox';
import type { SandboxHandle } from '../Sandbox';

/**
 * One sandbox serves the whole suite; the tests only fetch pictures from it, so nothing has to be
 * reset between them.
 */
let sandbox: SandboxHandle;
beforeAll(async () => {
  // Port 0 asks the system for a free port, so the address is known only after the start and paths
  // are joined to sandbox.url.
  sandbox = await startSandbox({ port: 0 });
});
afterAll(async () => {
  await sandbox.close();
});

/**
 * The two fields fill and letters are cut out of svg and are empty strings when the markup does
 * not match. The body of response is already consumed, so only its status and headers are of use.
 */
interface Picture {
  response: Response;
  svg: string;
  fill: string;
  letters: string;
}

/**
 * Reads the body once, then takes the first rectangle's six-digit lower-case colour and the text
 * element's content by pattern. A miss yields an empty string instead of an exception, so the
 * failure shows in the caller's assertion.
 */
async function picture(path: string): Promise<Picture> {
  const response = await fetch(sandbox.url + path);
  const svg = await response.text();
  return {
    response,
    svg,
    fill: /<rect [^>]*fill="(#[0-9a-f]{6})"/.exec(svg)?.[1] ?? '',
    letters: /<text [^>]*>([^<]*)<\/text>/.exec(svg)?.[1] ?? '',
  };
}

/** The contrast of white text on a colour, by the usual luminance rule. */
function whiteContrast(color: string): number {
  // Offsets 1, 3 and 5 skip the "#" and take two hex digits each. An empty colour parses to NaN,
  // which the defaults of 0 do not replace, so the contrast is NaN and the threshold test fails.
  const [red = 0, green = 0, blue = 0] = [1, 3, 5].map((start) => {
    const share = parseInt(color.slice(start, start + 2), 16) / 255;
    return share <= 0.03928 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
  });
  // The three weights add up to 1, so "#ffffff" gives 1.05 / 1.05 = 1 and "#000000" gives 1.05 /
  // 0.05 = 21.
  return 1.05 / (0.2126 * red + 0.7152 * green + 0.0722 * blue + 0.05);
}

/**
 * With balph=60 and a black blend, 40 percent of the subject's colour is left: a channel of 100
 * becomes 40.
 */
const TILE = 'w=189&h=94.5&fit=crop&crop=entropy&blend=000000&bm=normal&balph=60&con=-50&dpr=2';

describe('the image service', () => {
  // The cases cover each naming rule: "_404" loses its empty first word, four words give the
  // initials of the first three, "semiconductors" is longer than five characters and keeps two,
  // and "a%20b/c" counts only its last segment.
  test.each([
    ['/images/symbols/AAPL.png?w=64&h=64&fit=crop&dpr=2', 'AAPL'],
    ['/images/symbols/BRK.B.png?dpr=2', 'BRK.B'],
    ['/images/symbols/_404.png?dpr=2', '404'],
    [`/images/carts/insurance_property_and_casaulty.png?${TILE}`, 'IPA'],
    [`/images/carts/semiconductors.png?${TILE}`, 'SE'],
    ['/images/news/41870112.png', '41'],
    ['/images/cpr-bullish.png?w=50&h=50&fit=clip&dpr=2', 'CB'],
    ['/images/a%20b/c', 'C'],
  ])('draws %s as a picture with the letters "%s"', async (path, letters) => {
    const drawn = await picture(path);
    expect(drawn.response.status).toBe(200);
    expect(drawn.response.headers.get('content-type')).toBe('image/svg+xml');
    expect(drawn.svg).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" /);
    expect(drawn.letters).toBe(letters);
  });

  test('a subject keeps its colour at any size; another subject has another', async () => {
    const small = await picture('/images/symbols/AAPL.png?w=32&h=32&dpr=2');
    const large = await picture('/images/symbols/AAPL.png?w=128&h=128&dpr=3');
    const other = await picture('/images/symbols/MSFT.png?w=32&h=32&dpr=2');
    expect(large.fill).toBe(small.fill);
    expect(other.fill).not.toBe(small.fill);
    // The whole markup is compared here, not just the colour, so any random or time-based part in
    // the drawing would fail.
    expect((await picture('/images/symbols/AAPL.png?w=32&h=32&dpr=2')).svg).toBe(small.svg);
    expect(large.svg).toContain('width="128" height="128"');
  });

  // The white tint is the hard case: at 90 percent a channel of 100 becomes about 240, and the
  // picture passes only because the colour is then darkened step by step.
  test.each([
    ['a tile tinted black', `/images/carts/banks.png?${TILE}`],
    ['a tile tinted white', '/images/carts/banks.png?w=189&h=94&blend=ffffff&balph=90'],
    ['a news picture', '/images/news/41870090-cover.png'],
    ...['AAPL', 'MSFT', 'TSLA', 'F', 'GE', 'KO', 'XOM', 'SPY'].map((symbol) => [
      `the logo of ${symbol}`,
      `/images/symbols/${symbol}.png`,
    ]),
  ])('white titles are readable over %s', async (_name, path) => {
    expect(whiteContrast((await picture(path)).fill)).toBeGreaterThanOrEqual(4.5);
  });

  // The cases try the path, a parameter the picture ignores, and the two it reads. A width that is
  // no number falls back to 64, and a blend that is not six hex digits leaves the colour untinted.
  test.each([
    "/images/news/41870060-cover.png?v=');background:url('javascript:alert(1)",
    '/images/%3Cscript%3Ealert(1)%3C%2Fscript%3E.png',
    '/images/x.png?w=%22%3E%3Cscript%3E&blend=%22onload=alert(1)',
  ])('an address cannot put markup into the picture: %s', async (path) => {
    const drawn = await picture(path);
    expect(drawn.letters).toMatch(/^[A-Z0-9.]*$/);
    expect(drawn.svg).not.toMatch(/script|alert|onload|javascript/i);
    expect(drawn.response.headers.get('x-content-type-options')).toBe('nosniff');
    expect(drawn.response.headers.get('content-security-policy')).toBe("default-src 'none'");
  });

  test('lives at the root only, not below an environment', async () => {
    expect((await fetch(`${sandbox.url}/prod/images/logo.png`)).status).toBe(404);
  });
});
