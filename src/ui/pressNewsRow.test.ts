/*
 * Presses news rows and checks what ends up in the article record, which `pressNewsRow` changes in
 * place. A body is processed unless it equals the page last built for that same record; one that
 * begins with "<!" is cleaned as a whole page, and any other is built into a page along with its
 * tickers. The tests therefore press the same record twice, or swap its body between presses.
 */
import { describe, expect, test } from 'vitest';
import { AppEvents } from '../core/AppEvents';
import { ApplicationModel } from '../core/ApplicationModel';
import { EventBus } from '../core/EventBus';
import type { NewsArticle } from '../core/NewsArticle';
import { storyTimePhrase } from './ArticleRendererDates';
import { pressNewsRow } from './pressNewsRow';

/**
 * Returns a fresh record each time. Built pages are remembered by object identity, so no test sees
 * a page built in another.
 */
function article(body: string): NewsArticle {
  return {
    id: 1,
    title: 'Apple &amp; Friends',
    body,
    teaser: '',
    created: 'Mon, 28 Dec 2026 10:05:00 -0500',
    updated: '',
    image: [],
  };
}

describe('pressNewsRow', () => {
  test('builds the page into the article itself, once, and opens it', () => {
    const opened: (NewsArticle | null)[] = [];
    // Records the selection as it stands when the event fires; pressing the same article again has
    // to fire it again.
    const handle = EventBus.on(AppEvents.NEWS_ARTICLE_CHANGED, () =>
      opened.push(ApplicationModel.selectedNewsArticle),
    );
    try {
      const story = article('<p>NASDAQ: <a href="/q/AAPL">AAPL</a> rose</p>');
      pressNewsRow(story);
      const built = story.body;
      expect(built.startsWith('<!DOCTYPE html>')).toBe(true);
      expect(story.symbols).toEqual(['AAPL']);
      // The body now equals the remembered page, so it is not built a second time.
      pressNewsRow(story);
      expect(story.body).toBe(built);
      expect(opened).toEqual([story, story]);
    } finally {
      EventBus.remove(AppEvents.NEWS_ARTICLE_CHANGED, handle);
    }
  });

  // Begins with "<!", so it takes the whole-page path. The refresh tag, the click handler and the
  // script each have to go, while the paragraph stays.
  const HOSTILE_PAGE =
    '<!DOCTYPE html><html><head><meta http-equiv="refresh" content="0;url=https://evil.test/">' +
    '</head><body><p onclick="top.hit = 1">Wrap</p><script>top.hit = 1</script></body></html>';

  test.each<[string, string[] | undefined]>([
    ['no tickers', undefined],
    ['an empty ticker list of its own', []],
    ['a ticker list of its own', ['AAPL']],
  ])('a whole page with %s is cleaned all the same', (_case, symbols) => {
    const story = { ...article(HOSTILE_PAGE), symbols };
    pressNewsRow(story);
    expect(story.body).toBe('<!DOCTYPE html><html><head></head><body><p>Wrap</p></body></html>');
    // The record's own list is replaced, "AAPL" included: a whole page ends with no tickers.
    expect(story.symbols).toEqual([]);
  });

  test('a body the app did not build is built, whatever the record carries', () => {
    const story = {
      ...article('<p>NYSE: <a href="/q/IBM">IBM</a></p><script>x()</script>'),
      symbols: [],
    };
    pressNewsRow(story);
    expect(story.body).not.toContain('<script>x()');
    expect(story.symbols).toEqual(['IBM']);
    // The news service sending the same story again replaces the page with its own body.
    story.body = HOSTILE_PAGE;
    // The record is known, but its body no longer matches the page remembered for it, so it is
    // cleaned again.
    pressNewsRow(story);
    expect(story.body).not.toContain('refresh');
  });

  test("the article is dated with the story's own time, as its row is", () => {
    const story = { ...article('<p>Body</p>'), updated: 'Mon, 28 Dec 2026 10:11:00 -0500' };
    pressNewsRow(story);
    const page = new DOMParser().parseFromString(story.body, 'text/html');
    expect(page.querySelector('em')?.textContent).toBe(storyTimePhrase(story.created));
    // Without this the check above could pass by accident: if 10:05 and 10:11 gave the same
    // phrase, it would not show which time was used.
    expect(storyTimePhrase(story.created)).not.toBe(storyTimePhrase(story.updated));
  });

  test('a whole page from the news service opens whole, cleaned once', () => {
    const story = article(
      '<!DOCTYPE html><html><head><title>Wrap</title>' +
        '<meta http-equiv="refresh" content="0;url=https://evil.test/"></head>' +
        '<body><h1>Stocks close mixed</h1><script>top.hit = 1</script>' +
        '<p>See <a href="https://evil.test/">more</a></p></body></html>',
    );
    pressNewsRow(story);
    const cleaned = story.body;
    // The link is unwrapped rather than dropped: its text "more" stays in the sentence.
    expect(cleaned).toBe(
      '<!DOCTYPE html><html><head><title>Wrap</title></head>' +
        '<body><h1>Stocks close mixed</h1><p>See more</p></body></html>',
    );
    expect(story.symbols).toEqual([]);
    expect(ApplicationModel.selectedNewsArticle).toBe(story);
    pressNewsRow(story);
    expect(story.body).toBe(cleaned);
  });
});
