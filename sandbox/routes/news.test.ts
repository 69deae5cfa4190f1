// @vitest-environment node
import { startSandbox } from '../Sandbox';
import type { SandboxHandle } from '../Sandbox';

interface Story {
  id: number;
  title: string;
  body: string;
  created: string;
  symbols?: string[];
}

/**
 * The token has to equal the development token in the news routes, or the answer is a 401 object
 * instead of a list of stories.
 */
const TOP = 'channels=Top%20Stories&pageSize=50&token=sandbox-news-token';

async function topStories(sandbox: SandboxHandle): Promise<Story[]> {
  const response = await fetch(`${sandbox.url}/news/api/v2/news-top-stories?${TOP}`);
  return (await response.json()) as Story[];
}

describe('the stories', () => {
  let sandbox: SandboxHandle;

  // Real timers come back even after a test that never faked them, which does no harm.
  afterEach(async () => {
    vi.useRealTimers();
    await sandbox.close();
  });

  test('keep their times while the clock follows the machine', async () => {
    // Only Date is faked, so the timers that the server and fetch may rely on keep running.
    vi.useFakeTimers({ now: new Date('2025-03-03T15:00:00Z'), toFake: ['Date'] });
    sandbox = await startSandbox({ port: 0 });
    const first = await topStories(sandbox);
    vi.setSystemTime(new Date('2025-03-03T15:07:00Z'));
    const later = await topStories(sandbox);
    expect(later.map(({ created }) => created)).toEqual(first.map(({ created }) => created));
    // The page is listed oldest first, so the last story is the newest: 15:00 UTC is 10:00 in New
    // York, less 25 minutes.
    expect(first.at(-1)?.created).toBe('Mon, 03 Mar 2025 09:35:00 -0500');
  });

  test('follow a clock that is set', async () => {
    sandbox = await startSandbox({ port: 0, now: '2025-03-03T15:00:00Z' });
    await fetch(`${sandbox.url}/__sandbox/clock`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ now: '2025-03-03T16:00:00Z' }),
    });
    // Setting the clock an hour ahead moves the same story from 09:35 to 10:35.
    expect((await topStories(sandbox)).at(-1)?.created).toBe('Mon, 03 Mar 2025 10:35:00 -0500');
  });

  test('among the hostile ones, a whole page with a refresh carries a ticker list of its own', async () => {
    sandbox = await startSandbox({ port: 0, now: '2025-03-03T15:00:00Z' });
    const listed = (await topStories(sandbox)).filter(({ symbols }) => symbols !== undefined);
    // An empty list still counts as present here; stories without the field are dropped by the
    // filter.
    expect(listed).toHaveLength(1);
    expect(listed[0]?.symbols).toEqual([]);
    expect(listed[0]?.body).toMatch(/^<!DOCTYPE html>.*http-equiv="refresh"/);
  });
});
