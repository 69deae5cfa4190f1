/*
 * Checks that pressing a news row prepares the article's page in the record itself, once, and
 * opens it on every press. One test starts from a fragment that must be built into a page, the
 * other from a whole page that is only sanitized. Both press the same record twice and compare its
 * body after each press.
 */
import { describe, expect, test } from 'vitest';
import { AppEvents } from '../core/AppEvents';
import { ApplicationModel } from '../core/ApplicationModel';
import { EventBus } from '../core/EventBus';
import type { NewsArticle } from '../core/NewsArticle';
import { pressNewsRow } from './pressNewsRow';

/**
 * `symbols` is left out on purpose: its absence is how `pressNewsRow` tells a whole page fresh
 * from the service from one it has already handled.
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
    const handle = EventBus.on(AppEvents.NEWS_ARTICLE_CHANGED, () =>
      opened.push(ApplicationModel.selectedNewsArticle),
    );
    // The listener sits on a shared bus, so it is removed even when an expectation throws.
    try {
      const story = article('<p>NASDAQ: <a href="/q/AAPL">AAPL</a> rose</p>');
      pressNewsRow(story);
      const built = story.body;
      expect(built.startsWith('<!DOCTYPE html>')).toBe(true);
      expect(story.symbols).toEqual(['AAPL']);
      pressNewsRow(story);
      expect(story.body).toBe(built);
      // The second press skips the building but still announces the article, hence two entries.
      expect(opened).toEqual([story, story]);
    } finally {
      EventBus.remove(AppEvents.NEWS_ARTICLE_CHANGED, handle);
    }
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
    expect(cleaned).toBe(
      '<!DOCTYPE html><html><head><title>Wrap</title></head>' +
        '<body><h1>Stocks close mixed</h1><p>See more</p></body></html>',
    );
    // The empty list, unlike undefined, marks the page as handled, so the second press leaves the
    // body alone.
    expect(story.symbols).toEqual([]);
    expect(ApplicationModel.selectedNewsArticle).toBe(story);
    pressNewsRow(story);
    expect(story.body).toBe(cleaned);
  });
});
