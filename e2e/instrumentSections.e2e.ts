import type { Locator, Page } from '@playwright/test';
import { outputPath, type RunningApp } from './harness';
import { addFault } from './sandboxControl';
import { seen } from './exploreSupport';
import { signInToInstrument } from './orderSupport';
import { appOnWeekdayMornings } from './suiteSupport';
import { expect, test } from './testFixtures';

const RETRY = 'An error occured please retry';
/** The date line that ends every headline row. */
const NEWS_ROW =
  /(Today|Yesterday|Tomorrow|Last \w+day|\w+day) at \d{1,2}:\d{2} [AP]M$|\d{2}\/\d{2}\/\d{4}$/;
const RATING_WORD =
  /^(UNAVAILABLE|VERY BEARISH|BEARISH|NEUTRAL–|NEUTRAL|NEUTRAL\+|BULLISH|VERY BULLISH)$/;

/** A fresh start with the rating plugin on, signed in and landing on the instrument. */
async function openInstrument(app: RunningApp, symbol: string): Promise<void> {
  await signInToInstrument(app, 'demo.live', 'Live12345', symbol, {
    plugins: { chaikin: { enabled: true } },
  });
}

/** Scrolls the instrument card until the element stands in the middle of the screen. */
async function scrolledToSight(page: Page, target: Locator): Promise<Locator> {
  await target.first().waitFor({ state: 'attached' });
  await target.first().evaluate((element) => element.scrollIntoView({ block: 'center' }));
  return seen(target);
}

/** The rows of the instrument's news; the News tab of the screen beneath has rows of its own. */
function newsRows(page: Page): Locator {
  return page.getByTestId('instrumentNews').getByRole('button', { name: NEWS_ROW });
}

test.describe('the instrument sections', () => {
  let app: RunningApp;
  appOnWeekdayMornings((started) => {
    app = started;
  });

  test('statistics, rating, four news items and the company with its investor relations link', async () => {
    const { page } = app;
    await openInstrument(app, 'AAPL');
    const figures: [string, RegExp][] = [
      ['DAY', /^[\d,]+\.\d{2} - [\d,]+\.\d{2}$/],
      ['52 WEEK', /^[\d,]+\.\d{2} - [\d,]+\.\d{2}$/],
      ['PREV CLOSE', /^[\d,]+(\.\d{2})?$/],
      ['OPEN', /^[\d,]+(\.\d{2})?$/],
      ['PE RATIO', /^\d+\.\d{2}$/],
      ['MARKET CAP', /^\$[\d.]+[KMB]$/],
      ['EPS', /^[\d,]+(\.\d{2})?$/],
      ['DIVIDEND', /^\$[\d,]+(\.\d{2})?$/],
    ];
    await scrolledToSight(page, page.getByText('DAY', { exact: true }));
    for (const [label, figure] of figures) {
      const shown = await page.getByText(label, { exact: true }).locator('xpath=..').innerText();
      expect(shown.split('\n').filter((line) => line !== label)).toEqual([
        expect.stringMatching(figure),
      ]);
    }
    await page.screenshot({ path: outputPath('instrument-stats.png') });

    await scrolledToSight(page, page.getByText('Chaikin Power Gauge', { exact: true }));
    await seen(page.getByText(RATING_WORD));
    await seen(page.getByText(/^Apple Inc\. is rated /));

    await scrolledToSight(page, newsRows(page));
    await expect.poll(() => newsRows(page).count()).toBe(4);

    const link = await scrolledToSight(
      page,
      page.getByRole('link', { name: 'Investor Relations' }),
    );
    await seen(page.getByText('About', { exact: true }));
    await page.screenshot({ path: outputPath('instrument-about.png') });
    // The outside page is played here: the browser has no way out of the sandbox.
    await app.context.route('https://investors.example.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Investors</title>' }),
    );
    const opened = app.context.waitForEvent('page');
    await link.click();
    const tab = await opened;
    await tab.waitForLoadState();
    expect(tab.url()).toBe('https://investors.example.com/aapl');
    expect(await tab.evaluate(() => window.opener)).toBeNull();
    await tab.close();
    expect(app.pageErrors).toEqual([]);
  });

  test('with the news service failing the retry text shows; a tap loads the items', async () => {
    const { page } = app;
    // The top stories of the News tab beneath are asked for too, on the same path.
    await addFault(app, { match: '/news/api/v2/news', status: 503, times: 2 });
    await openInstrument(app, 'AAPL');
    const retry = await scrolledToSight(page, page.getByText(RETRY, { exact: true }));
    await page.screenshot({ path: outputPath('instrument-news-error.png') });
    await retry.click();
    await expect.poll(() => newsRows(page).count()).toBe(4);
    expect(await page.getByText(RETRY, { exact: true }).count()).toBe(0);
    expect(app.pageErrors).toEqual([]);
  });
});
