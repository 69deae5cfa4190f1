/*
 * Drives the mounted news screen through opening, closing, messages in both directions and
 * viewport changes, on fake timers and with a fake web view. Each test selects its article in
 * `ApplicationModel` before mounting, because `show` reads it from there and not from props.
 * `opened` returns when the entry animation has ended but the settling timer is still pending, so
 * a test about the message to the page must advance the clock itself. The fake records what the
 * app posts in `sent`, and `pageSends` plays the page's part.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Router } from '../navigation/Router';
import { ApplicationModel } from '../core/ApplicationModel';
import { Instrument } from '../core/Instrument';
import type { NewsArticle } from '../core/NewsArticle';
import { Alert } from '../framework/Alert';
import { FakeWebView } from '../platform/doubles/FakeWebView';
import { QuotesService } from '../services/QuotesService';
import type { QuoteRecord } from '../services/QuotesService';
import { ARTICLE_PAGE_POLICY } from '../ui/ArticleTemplate';
import { NewsView } from './NewsView';

// Vitest hoists this call above the imports, so the factory cannot use the `FakeWebView` imported
// at the top and loads the module itself. Both names lead to the same class, and so to the same
// static `mounted` list.
vi.mock('../platform/WebView', async () => {
  const { FakeWebView: WebView } = await import('../platform/doubles/FakeWebView');
  return { WebView };
});

const PAGE = '<!DOCTYPE html><html><body><p>NASDAQ: AAPL</p></body></html>';

/**
 * An empty array is truthy, so `story([])` has an empty `symbols` while `story()` lacks the key
 * altogether. The cases in which the page hears nothing need both forms.
 */
function story(symbols?: string[]): NewsArticle {
  return {
    id: 1,
    title: 'T',
    body: PAGE,
    teaser: '',
    created: '',
    updated: '',
    image: [],
    ...(symbols ? { symbols } : {}),
  };
}

/**
 * Insists on exactly one mounted web view, so a leftover or missing one fails with a count instead
 * of letting a test look at the wrong page.
 */
function webView(): FakeWebView {
  const [only, ...others] = FakeWebView.mounted;
  if (!only || others.length > 0) throw new Error(`${FakeWebView.mounted.length} web views`);
  return only;
}

function mountView() {
  const ref = createRef<NewsView>();
  const rendered = render(<NewsView ref={ref} />);
  const view = (): NewsView => {
    if (!ref.current) throw new Error('The screen did not mount.');
    return ref.current;
  };
  return { ...rendered, view };
}

/** Runs the entry animation to its end; the settling timer is left to the test. */
async function showing(view: NewsView): Promise<void> {
  // Small steps stop the clock close to the end of the animation. `show` starts the 50 ms settling
  // timer just before it resolves, so one large jump would run past it and spoil the 49 ms + 1 ms
  // check.
  let shown = false;
  void view.show().then(() => (shown = true));
  while (!shown) await act(() => vi.advanceTimersByTimeAsync(16));
}

async function opened(article: NewsArticle) {
  ApplicationModel.selectedNewsArticle = article;
  const mounted = mountView();
  await showing(mounted.view());
  return mounted;
}

let quotes: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  vi.useFakeTimers();
  window.localStorage.clear();
  FakeWebView.mounted = [];
  // The default reply quotes AAPL whatever symbols are asked for; a test that needs another answer
  // replaces it before opening the article.
  quotes = vi
    .spyOn(QuotesService.prototype, 'getQuotes')
    .mockResolvedValue([{ symbol: 'AAPL' }] as QuoteRecord[] as never);
});

afterEach(() => {
  vi.useRealTimers();
  window.localStorage.clear();
});

describe('opening and closing', () => {
  test('shows the article page under the page policy, taking touches once opened', async () => {
    const { container } = await opened(story());
    expect(webView().props.html).toBe(PAGE);
    expect(webView().props.contentSecurityPolicy).toBe(ARTICLE_PAGE_POLICY);
    expect(container.firstElementChild?.getAttribute('aria-hidden')).not.toBe('true');
  });

  test('"Close" closes the current route', async () => {
    const close = vi.spyOn(Router, 'closeCurrent').mockResolvedValue();
    await opened(story());
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(close).toHaveBeenCalledTimes(1);
  });

  // `hide` turns touches off with a timer of 300 ms, hence the checks at 299 and 300. On Android
  // the same step also empties the body, which unmounts the web view; on iOS the body stays and so
  // does the web view.
  test.each([
    ['iOS', 'ios', 1],
    ['Android', 'android', 0],
  ])(
    'on %s, 300 ms into closing, touches pass through and %i web views remain',
    async (_phone, persona, left) => {
      window.localStorage.setItem('platformPersona', persona);
      const { view, container } = await opened(story());
      void view().hide();
      await act(() => vi.advanceTimersByTimeAsync(299));
      expect(container.firstElementChild?.getAttribute('aria-hidden')).not.toBe('true');
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(container.firstElementChild?.getAttribute('aria-hidden')).toBe('true');
      expect(FakeWebView.mounted).toHaveLength(left);
    },
  );
});

describe('the message to the page', () => {
  test('once the card has settled and a ticker has a quote, the page hears once', async () => {
    // Two tickers are asked for but only AAPL is quoted, so the message is 'AAPL' and not
    // 'AAPL,ZZZZ': it is built from the quotes, not from the article.
    const { view } = await opened(story(['AAPL', 'ZZZZ']));
    expect(quotes).toHaveBeenCalledWith(['AAPL', 'ZZZZ'], true);
    await act(() => vi.advanceTimersByTimeAsync(49));
    expect(webView().sent).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(webView().sent).toEqual(['AAPL']);
    // A further second shows that nothing repeats the message once it has gone out.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(webView().sent).toHaveLength(1);
    expect(view().state.newsViewVisible).toBe(true);
  });

  // The last column is the quote service's reply: an empty list means it is asked and knows none
  // of the tickers, null means it must not be asked at all.
  test.each([
    ['no ticker has a quote', ['ZZZZ'], []],
    ['the article names no ticker', [], null],
    ['the article was never built', undefined, null],
  ])('when %s, the page hears nothing', async (_case, symbols, reply) => {
    if (reply) quotes.mockResolvedValue(reply as never);
    await opened(story(symbols));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(webView().sent).toEqual([]);
    if (reply === null) expect(quotes).not.toHaveBeenCalled();
  });
});

describe('a ticker from the page', () => {
  const apple = new Instrument({ instrumentID: 'aapl', symbol: 'AAPL' });

  test('opens the instrument it names, with its own list', async () => {
    const lookUp = vi.spyOn(Instrument, 'getBySymbols').mockResolvedValue([apple]);
    // Stubbed so that only the call is recorded and no real selection follows from it.
    const select = vi
      .spyOn(ApplicationModel, 'setSelectedInstrument')
      .mockImplementation(() => undefined);
    await opened(story());
    // The async `act` lets the promise of the look-up settle before the expectations run.
    await act(async () => webView().pageSends('AAPL'));
    expect(lookUp).toHaveBeenCalledWith(['AAPL']);
    expect(select).toHaveBeenCalledWith(apple, { name: 'AAPL', cursor: 0, model: [apple] });
  });

  test('an unknown ticker opens nothing', async () => {
    vi.spyOn(Instrument, 'getBySymbols').mockResolvedValue([]);
    const select = vi.spyOn(ApplicationModel, 'setSelectedInstrument');
    await opened(story());
    await act(async () => webView().pageSends('ZZZZ'));
    expect(select).not.toHaveBeenCalled();
  });

  test('a failed look-up shows the error with "Okay" and keeps the article open', async () => {
    vi.spyOn(Instrument, 'getBySymbols').mockRejectedValue(new Error('Service down'));
    // The view logs the failure as well as alerting; the stub keeps the expected error out of the
    // test output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const alert = vi.spyOn(Alert, 'throw').mockReturnValue(1);
    const { view } = await opened(story());
    await act(async () => webView().pageSends('AAPL'));
    expect(alert).toHaveBeenCalledWith('Error: Service down', 'Okay');
    expect(error).toHaveBeenCalled();
    expect(view().state.newsViewVisible).toBe(true);
  });

  // A ticker is one or more letters or dots and nothing else. The empty text fails for want of a
  // character, 'AAPL1' because of its digit, and the others because of a space, comma, bracket or
  // quote.
  test.each(['', 'AAPL MSFT', 'AAPL,MSFT', '<script>', '{"ticker":"AAPL"}', 'AAPL1'])(
    'a message that is not a ticker (%j) is ignored',
    async (text) => {
      const lookUp = vi.spyOn(Instrument, 'getBySymbols');
      await opened(story());
      await act(async () => webView().pageSends(text));
      expect(lookUp).not.toHaveBeenCalled();
    },
  );
});

describe('viewport changes', () => {
  test('a hidden card moves to just below the new bottom edge; a shown one stays', async () => {
    // Set before mounting, since the card's starting offset is the viewport height at
    // construction: 844 here, then 700 after the change.
    ApplicationModel.viewportSize = { width: 390, height: 844 };
    ApplicationModel.selectedNewsArticle = story();
    const { view } = mountView();
    act(() => {
      ApplicationModel.viewportSize = { width: 390, height: 700 };
    });
    // An `Animated.Value` serialises to its current number, which gives the offset without adding
    // a listener.
    const offset = (): number => JSON.parse(JSON.stringify(view().state.positionY)) as number;
    expect(offset()).toBe(700);
    // The spring ends at exactly 0, the one offset that the viewport handler leaves alone, so the
    // change to 600 does not move the card.
    await showing(view());
    act(() => {
      ApplicationModel.viewportSize = { width: 390, height: 600 };
    });
    expect(offset()).toBe(0);
  });
});
