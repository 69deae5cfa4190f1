/*
 * Runs the list against the sandboxed news service, covering the order of the rows, the page size
 * sent, failed loads and unmounting during a load. `rows` reads the component's state rather than
 * the screen, because the list draws its rows in batches.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, test, vi } from 'vitest';
import { AppConfig } from '../core/AppConfig';
import type { NewsArticle } from '../core/NewsArticle';
import { NewsService } from '../services/NewsService';
import { useSandbox } from '../services/testing/useSandbox';
import { TopHeadlinesList } from './TopHeadlinesList';

const sandbox = useSandbox({ now: '2026-12-28T15:30:00Z' });

/**
 * Asks the service directly, so the expected titles come from its own reply instead of a copy kept
 * here.
 */
async function replyTitles(pageSize: number): Promise<string[]> {
  const response = await new NewsService().getTopHeadlines(pageSize);
  return (JSON.parse(response.bodyText) as NewsArticle[]).map(({ title }) => title);
}

function list(pageSize: number) {
  const ref = createRef<TopHeadlinesList>();
  const view = render(<TopHeadlinesList ref={ref} pageSize={pageSize} />);
  const rows = (): string[] => ref.current?.state.dataSource.map(({ title }) => title) ?? [];
  return { ...view, rows };
}

describe('loading', () => {
  test('a reply of 50 stories gives 50 rows in the reverse of its order', async () => {
    const titles = await replyTitles(50);
    expect(titles).toHaveLength(50);
    const { rows } = list(50);
    await waitFor(() => expect(rows()).toEqual([...titles].reverse()));
    // The reply's last story is the first row, which is in the initial batch and so is surely
    // drawn.
    screen.getByText(titles.at(-1) ?? '');
  });

  test('asks for the page size it is given', async () => {
    const { rows } = list(50);
    await waitFor(() => expect(rows()).toHaveLength(50));
    const { query } = await sandbox.lastRequest();
    expect(query).toContain('pageSize=50');
  });

  test.each([
    ['a failure status', { status: 503 }],
    ['no stories (404)', { status: 404 }],
    ['a body that is not JSON', { malformed: true as const }],
  ])('%s leaves the list empty, without a word', async (_case, fault) => {
    await sandbox.fault({ match: 'news-top-stories', ...fault });
    const { rows, container } = list(50);
    // The rows are empty before the reply too, so the test waits for the request and then 50 ms
    // more for the answer to be handled.
    await waitFor(async () => expect(await sandbox.requests()).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(rows()).toEqual([]);
    expect(container.textContent).toBe('');
  });

  test('no service at all leaves the list empty', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const origin = AppConfig.origin;
    AppConfig.origin = 'http://127.0.0.1:9';
    try {
      const { rows } = list(50);
      // The warning marks the moment the load has failed; empty rows alone would also match a load
      // still under way.
      await waitFor(() => expect(warn).toHaveBeenCalled());
      expect(rows()).toEqual([]);
    } finally {
      AppConfig.origin = origin;
    }
  });

  test('a reply that comes after the list is gone changes nothing', async () => {
    await sandbox.fault({ match: 'news-top-stories', delayMs: 100 });
    const error = vi.spyOn(console, 'error');
    const { unmount } = list(50);
    unmount();
    // The reply is held back 100 ms, so after 200 ms it has arrived at a list already unmounted.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(error).not.toHaveBeenCalled();
  });
});
