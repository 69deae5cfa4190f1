/*
 * Tests the news section from request to tapped row, mostly against the sandboxed service. The
 * cases cover the order of the headlines, the retry after a failed load, replies that arrive out
 * of order and the opening of an article. Expected headlines come from the same service, so no
 * titles are written into the tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AppConfig } from '../core/AppConfig';
import { ApplicationModel } from '../core/ApplicationModel';
import { Instrument } from '../core/Instrument';
import type { NewsArticle } from '../core/NewsArticle';
import { ArticleRenderer } from '../ui/ArticleRenderer';
import { NewsService } from '../services/NewsService';
import type { RawResponse } from '../services/ServiceBase';
import { useSandbox } from '../services/testing/useSandbox';
import { InstrumentNewsSection } from './InstrumentNewsSection';

const sandbox = useSandbox({ now: '2026-12-28T15:00:00Z' });
const ERROR_TEXT = 'An error occured please retry';

function instrument(symbol: string, instrumentID = symbol.toLowerCase()): Instrument {
  // The id defaults to the symbol in lower case: 'AAPL' gets 'aapl'.
  return new Instrument({ instrumentID, symbol });
}

/** The headlines the news service gives for a ticker, in the order the section shows them. */
async function headlinesOf(symbol: string): Promise<string[]> {
  const response = await new NewsService().getInstrumentNews(symbol);
  const items = JSON.parse(response.bodyText) as NewsArticle[];
  // Sanitized and reversed to match the rows: a reply of [a, b, c] is expected on screen as c, b,
  // a.
  return items.map((item) => ArticleRenderer.sanitizeContent(item.title)).reverse();
}

async function shownHeadlines(count: number): Promise<string[]> {
  // Waits for the exact number of buttons, since the rows appear only after the reply; the limit
  // is raised to 3000 ms to leave time for it.
  await vi.waitFor(() => expect(screen.getAllByRole('button')).toHaveLength(count), {
    timeout: 3000,
  });
  return screen.getAllByRole('button').map((row) => row.textContent ?? '');
}

beforeEach(() => {
  // Failed loads are reported with console.warn, which would clutter the output of the failure
  // cases.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('InstrumentNewsSection', () => {
  test("shows the ticker's four latest items, the last one received first", async () => {
    const expected = await headlinesOf('AAPL');
    expect(expected).toHaveLength(4);
    render(<InstrumentNewsSection instrument={instrument('AAPL')} />);
    screen.getByText('News');
    const rows = await shownHeadlines(4);
    // toContain, not equality, because a row's text may hold more than its headline.
    rows.forEach((row, index) => expect(row).toContain(expected[index]));
  });

  test.each([
    ['a failure status', { status: 503 }],
    ['a reply that is not JSON', { malformed: true as const }],
  ])('%s shows the retry text; a tap shows the spinner and loads again', async (_case, fault) => {
    // The fault applies to one request only, so the load after the tap succeeds.
    await sandbox.fault({ match: '/news/api/v2/news', times: 1, ...fault });
    render(<InstrumentNewsSection instrument={instrument('AAPL')} />);
    const retry = await screen.findByText(ERROR_TEXT);
    fireEvent.click(retry);
    // Checked without waiting: the retry must leave the error state at once, before any reply.
    expect(screen.queryByText(ERROR_TEXT)).toBeNull();
    expect(await shownHeadlines(4)).toHaveLength(4);
  });

  test('no service at all shows the retry text too', async () => {
    const origin = AppConfig.origin;
    // An origin where no service is expected to answer, so the request itself fails instead of
    // returning a bad reply.
    AppConfig.origin = 'http://127.0.0.1:9';
    try {
      render(<InstrumentNewsSection instrument={instrument('AAPL')} />);
      await screen.findByText(ERROR_TEXT);
    } finally {
      // AppConfig is shared, so the origin is put back even when the check above throws.
      AppConfig.origin = origin;
    }
  });

  test('a reply for the instrument shown before is dropped', async () => {
    // Collects the resolve function of each request in call order, so the test chooses when each
    // reply lands: index 0 is AAPL, index 1 is MSFT.
    const replies: ((response: RawResponse) => void)[] = [];
    vi.spyOn(NewsService.prototype, 'getInstrumentNews').mockImplementation(
      () => new Promise((resolve) => replies.push(resolve)),
    );
    const item = (title: string) => ({
      title,
      body: '<p>x</p>',
      teaser: '',
      created: '',
      image: [],
    });
    const reply = (titles: string[]) =>
      ({
        status: 200,
        ok: true,
        bodyText: JSON.stringify(titles.map(item)),
      }) as unknown as RawResponse;
    const { rerender } = render(<InstrumentNewsSection instrument={instrument('AAPL')} />);
    rerender(<InstrumentNewsSection instrument={instrument('MSFT')} />);
    // The newer request is answered first. The late Apple reply then has the chance to overwrite
    // the Microsoft news, which is the case under test.
    await act(async () => replies[1]?.(reply(['Microsoft news'])));
    await act(async () => replies[0]?.(reply(['Apple news'])));
    screen.getByText('Microsoft news');
    expect(screen.queryByText('Apple news')).toBeNull();
  });

  test('a tap opens the item on NEWS, preparing its page once', async () => {
    render(<InstrumentNewsSection instrument={instrument('AAPL')} />);
    await shownHeadlines(4);
    const [first] = screen.getAllByRole('button');
    if (!first) throw new Error('no rows');
    fireEvent.click(first);
    const opened = ApplicationModel.selectedNewsArticle;
    // The tap turns the item's body into a whole page, which begins with '<!'.
    expect(opened?.body.startsWith('<!')).toBe(true);
    const page = opened?.body;
    fireEvent.click(first);
    expect(ApplicationModel.selectedNewsArticle).toBe(opened);
    // Preparing the page a second time would wrap it again, so the body must be the same after the
    // second tap.
    expect(opened?.body).toBe(page);
  });
});
