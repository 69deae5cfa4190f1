import type { Frame, Locator, Page } from '@playwright/test';
import { outputPath, type RunningApp } from './harness';
import { atRest } from './pageSettled';
import { addFault, setSandboxClock } from './sandboxControl';
import { seen, signInToHome, skipTooltips, tap } from './exploreSupport';
import { expect, test } from './testFixtures';

/**
 * 10:30 in New York, where the browser runs, on the day it is there now: the newest story, 25
 * minutes old, is from 10:05 today. The page dates stories against its own clock, which no test
 * sets, so a fixed day would read as "Yesterday" from the next day on.
 */
function thisMorningInNewYork(): string {
  const day = new Intl.DateTimeFormat('en-CA', { timeZone: 'America/New_York' }).format(new Date());
  const halfPastTen = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'America/New_York',
    hour: '2-digit',
    minute: '2-digit',
  });
  // New York is four hours behind UTC in summer and five in winter.
  const candidates = ['14:30', '15:30'].map((utc) => new Date(`${day}T${utc}:00Z`));
  const morning = candidates.find((when) => halfPastTen.format(when) === '10:30');
  if (!morning) throw new Error(`no 10:30 in New York on ${day}`);
  return morning.toISOString();
}
const ARTICLE_FRAME = 'iframe[title="Article"]';
const LINKED_STORY = 'Apple Widens Its Buyback As Services Revenue Climbs';

interface Story {
  title: string;
}

/** What the sandbox's news service answers the News tab. */
async function topStories(app: RunningApp): Promise<Story[]> {
  const query = new URLSearchParams({
    token: 'sandbox-news-token',
    displayOutput: 'full',
    channels: 'Top Stories,Exclusives,Hot',
    pageSize: '50',
  });
  const response = await fetch(`${app.url}/news/api/v2/news-top-stories?${query.toString()}`);
  return (await response.json()) as Story[];
}

/** The headline as a row shows it: plain text, markup dropped and references decoded. */
function shownHeadline(title: string): string {
  const named: Record<string, string> = { '&amp;': '&', '&lt;': '<', '&gt;': '>', '&quot;': '"' };
  return title
    .replace(/<[^>]*>/g, '')
    .replace(/&(amp|lt|gt|quot);/g, (reference) => named[reference] ?? reference);
}

function headlineRow(page: Page, title: string): Locator {
  return page.getByRole('button', { name: shownHeadline(title) });
}

async function openNewsTab(app: RunningApp): Promise<void> {
  const { page } = app;
  await setSandboxClock(app, thisMorningInNewYork());
  await signInToHome(app, 'demo.live', 'Live12345');
  await page.getByRole('tab', { name: 'News' }).click();
}

/** Scrolls the list to the row first: rows below the fold are out of sight. */
async function openStory(page: Page, title: string): Promise<void> {
  const row = headlineRow(page, title);
  await row.scrollIntoViewIfNeeded();
  await tap(row);
  await page.locator(ARTICLE_FRAME).waitFor();
}

async function closeStory(page: Page): Promise<void> {
  await tap(page.getByRole('button', { name: 'Close', exact: true }));
  await page.locator(ARTICLE_FRAME).waitFor({ state: 'detached' });
}

/** Every flag a hostile story's code would set, on the app's window and in every frame. */
async function hostileFlags(page: Page): Promise<unknown[]> {
  const read = (frame: Frame): Promise<unknown> =>
    frame.evaluate(() => (window as unknown as { __hostileRan?: unknown }).__hostileRan);
  return (await Promise.all(page.frames().map(read))).filter((flag) => flag !== undefined);
}

test.describe('the News tab and the article card', () => {
  let app: RunningApp;

  test.beforeAll(async ({ startApp }) => {
    // The calendar dates are New York's, whatever the machine's time zone.
    app = await startApp({ timezoneId: 'America/New_York' });
  });

  test.afterAll(async () => {
    await app?.close();
  });

  test('lists the 50 top stories in the reverse of the reply, with calendar dates', async () => {
    const { page } = app;
    await openNewsTab(app);
    const stories = await topStories(app);
    expect(stories).toHaveLength(50);
    const expected = stories.map(({ title }) => shownHeadline(title)).reverse();
    await expect
      .poll(() =>
        page.evaluate((titles) => {
          const found: string[] = [];
          for (const element of Array.from(document.querySelectorAll('[role="button"]'))) {
            const text = element.textContent ?? '';
            const title = titles.find((each) => text.startsWith(each));
            if (title !== undefined) found.push(title);
          }
          return found;
        }, expected),
      )
      .toEqual(expected);
    const newest = headlineRow(page, 'Stocks Open Higher As Chipmakers Extend Their Rally');
    await newest.scrollIntoViewIfNeeded();
    await expect.poll(() => newest.textContent()).toContain('Today at 10:05 AM');
    await page.screenshot({ path: outputPath('news-tab.png') });
  });

  test('a tap darkens the backdrop, then the card springs up with the article; Close closes it', async () => {
    const { page } = app;
    await openNewsTab(app);
    const row = headlineRow(page, LINKED_STORY);
    await row.scrollIntoViewIfNeeded();
    await seen(row);
    const rowTime = 'Today at 10:00 AM';
    expect(await row.textContent()).toContain(rowTime);
    // Sample the backdrop's opacity and the card's place on every frame of the opening.
    await page.evaluate(() => {
      const samples: [number, number][] = [];
      (window as unknown as { newsSamples: [number, number][] }).newsSamples = samples;
      const sample = (): void => {
        const frame = document.querySelector('iframe[title="Article"]');
        const card = frame?.parentElement?.parentElement;
        const backdrop = card?.previousElementSibling;
        if (card && backdrop) {
          const opacity = Number(getComputedStyle(backdrop).opacity);
          const offset = card.getBoundingClientRect().top;
          samples.push([opacity, offset]);
        }
        if (samples.length < 400) requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
    await tap(row);
    const article = page.frameLocator(ARTICLE_FRAME);
    await expect.poll(() => article.locator('h1').textContent()).toBe(LINKED_STORY);
    // The spring settles exactly in place, however slowly a loaded machine draws its frames.
    await expect
      .poll(
        () =>
          page.evaluate(() => {
            const card =
              document.querySelector('iframe[title="Article"]')?.parentElement?.parentElement;
            const backdrop = card?.previousElementSibling;
            if (!card || !backdrop) return undefined;
            return [Number(getComputedStyle(backdrop).opacity), card.getBoundingClientRect().top];
          }),
        { timeout: 15_000 },
      )
      .toEqual([1, 0]);
    const samples = await page.evaluate(
      () => (window as unknown as { newsSamples: [number, number][] }).newsSamples,
    );
    const firstDark = samples.findIndex(([opacity]) => opacity >= 0.99);
    const firstRise = samples.findIndex(([, offset]) => offset < 800);
    expect(firstDark).toBeGreaterThanOrEqual(0);
    expect(firstRise).toBeGreaterThan(firstDark);
    const cover = await article
      .locator('body > div')
      .first()
      .evaluate((element) => getComputedStyle(element).backgroundImage);
    expect(cover).toMatch(/\/images\/news\/41870090-cover\.png"\)$/);
    // The story's own time, as its row shows it, not the time of its last edit.
    expect(await article.locator('em').first().textContent()).toBe(rowTime);
    await page.screenshot({ path: outputPath('news-article.png') });
    await closeStory(page);
    await expect.poll(() => hostileFlags(page)).toEqual([]);
  });

  test('opening every story, hostile ones included, runs nothing of theirs', async () => {
    test.setTimeout(400_000);
    const { page } = app;
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await openNewsTab(app);
    const address = page.url();
    const stories = (await topStories(app)).reverse();
    const frame = page.locator(ARTICLE_FRAME);
    for (const { title } of stories) {
      await headlineRow(page, title).click();
      await page.frameLocator(ARTICLE_FRAME).locator('h1').waitFor({ state: 'attached' });
      expect(await frame.getAttribute('sandbox')).toBe('allow-scripts');
      // The story's load event comes after its scripts and its pictures' error handlers have run.
      const story = await (await frame.elementHandle()).contentFrame();
      if (!story) throw new Error(`The card of "${title}" holds no page.`);
      await story.waitForLoadState('load');
      expect(await hostileFlags(page)).toEqual([]);
      // Nothing of a story, a refresh included, takes the card to another page.
      expect(page.frames().map((each) => each.url())).toEqual([address, 'about:srcdoc']);
      // The card takes its Close once it has sprung into place. The next story opens once the
      // card has slid away, as a user would see it go: the article leaves before the card does.
      await atRest(frame);
      await closeStory(page);
      await expect(page.getByRole('button', { name: 'Close', exact: true })).toHaveCount(0);
    }
    expect(dialogs).toEqual([]);
    expect(page.url()).toBe(address);
  });

  test('a headline with markup reads as plain text in the list and on the card alike', async () => {
    const { page } = app;
    await openNewsTab(app);
    const row = headlineRow(page, 'Apple & Partners Expand Retail');
    await row.scrollIntoViewIfNeeded();
    await seen(row);
    expect(await row.textContent()).toMatch(/^Apple & Partners Expand Retail/);
    expect(await page.getByText(/<img|<b>|onerror/).count()).toBe(0);
    await tap(row);
    const article = page.frameLocator(ARTICLE_FRAME);
    await expect
      .poll(() => article.locator('h1').textContent())
      .toBe('Apple & Partners Expand Retail');
    await closeStory(page);
    await expect.poll(() => hostileFlags(page)).toEqual([]);
  });

  test('a whole-page story that carries its own ticker list is cleaned: its refresh takes the card nowhere', async () => {
    const { page } = app;
    const asked: string[] = [];
    const onRequest = (request: { url(): string }): void => {
      asked.push(request.url());
    };
    page.on('request', onRequest);
    try {
      await openNewsTab(app);
      const address = page.url();
      await openStory(page, 'Futures Point Lower Before The Open');
      const article = page.frameLocator(ARTICLE_FRAME);
      await expect.poll(() => article.locator('h1').textContent()).toBe('Futures point lower');
      await expect
        .poll(() => article.locator('p').textContent())
        .toBe('Index futures slipped as bond yields rose overnight.');
      expect(await article.locator('meta[http-equiv="refresh"], script').count()).toBe(0);
      // The card is still on its own page once the article has drawn.
      expect(page.frames().map((each) => each.url())).toEqual([address, 'about:srcdoc']);
      await closeStory(page);
      expect(asked.filter((url) => url.includes('evil.example'))).toEqual([]);
      await expect.poll(() => hostileFlags(page)).toEqual([]);
    } finally {
      page.off('request', onRequest);
    }
  });

  test('a "NASDAQ: AAPL" mention opens the instrument after the article closes; its news shows four stories', async () => {
    const { page } = app;
    await openNewsTab(app);
    await openStory(page, LINKED_STORY);
    const article = page.frameLocator(ARTICLE_FRAME);
    const link = article.getByRole('link', { name: 'AAPL', exact: true });
    await link.waitFor();
    expect(await article.getByRole('link', { name: 'IBM', exact: true }).count()).toBe(1);
    // The instrument's news fails once, and comes with a tap on the retry text.
    await addFault(app, { match: '/news/api/v2/news', status: 503, times: 1 });
    // Watch the order: the card is gone before the instrument's sheet starts to rise.
    await page.evaluate(() => {
      const seenOrder: string[] = [];
      (window as unknown as { newsOrder: string[] }).newsOrder = seenOrder;
      const watch = (): void => {
        const frameGone = document.querySelector('iframe[title="Article"]') === null;
        // The instrument's name on screen; the Watching tab beside the News tab has one too.
        const rising = Array.from(document.querySelectorAll('div')).some((element) => {
          if (element.textContent !== 'Apple Inc.' || element.children.length > 0) return false;
          const { left, top } = element.getBoundingClientRect();
          return left >= 0 && left < innerWidth && top < innerHeight - 60;
        });
        const last = seenOrder.at(-1);
        const now = `${frameGone ? 'gone' : 'card'} ${rising ? 'instrument' : ''}`.trim();
        if (now !== last) seenOrder.push(now);
        if (seenOrder.length < 20) requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
    });
    await link.click();
    await page.locator(ARTICLE_FRAME).waitFor({ state: 'detached' });
    await skipTooltips(page, 'Prices are shown in real time and are based on the last sale.');
    await seen(page.getByText('Apple Inc.', { exact: true }));
    const order = await page.evaluate(
      () => (window as unknown as { newsOrder: string[] }).newsOrder,
    );
    expect(order[0]).toBe('card');
    expect(order).toContain('gone instrument');
    expect(order).not.toContain('card instrument');

    const retry = page.getByText('An error occured please retry', { exact: true });
    await retry.scrollIntoViewIfNeeded();
    await tap(retry);
    const aaplTitles = [
      LINKED_STORY,
      'Options Traders Pile Into Apple Calls',
      'Apple Suppliers Rally In Asia',
      'Apple & Partners Expand Retail',
    ];
    // Each of the four newest is in the top stories beneath and in the section; older ones are not.
    // Home lies under the full-screen instrument, out of what a screen reader reads.
    const story = (name: string) => page.getByRole('button', { name, includeHidden: true });
    for (const title of aaplTitles) {
      await expect.poll(() => story(title).count()).toBe(2);
    }
    expect(await story('Apple Readies Its Next Product Event').count()).toBe(1);
    expect(await story('Apple Suppliers Signal Steady Orders').count()).toBe(0);
    await page.screenshot({ path: outputPath('news-instrument.png') });

    // An item of the section opens its article over the instrument.
    const sectionRow = page
      .getByRole('button', { name: 'Options Traders Pile Into Apple Calls' })
      .last();
    await sectionRow.scrollIntoViewIfNeeded();
    await tap(sectionRow);
    await expect
      .poll(() => article.locator('h1').textContent())
      .toBe('Options Traders Pile Into Apple Calls');
    await closeStory(page);
    await seen(page.getByText('Apple Inc.', { exact: true }));
  });
});
