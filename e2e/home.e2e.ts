/*
 * Drives the Home tab in a browser against the sandbox server and checks what different demo
 * accounts see there. One app is started for the whole group and its sandbox clock set once; each
 * test then signs in again, so the account decides which cards appear. What the user sees is read
 * through page locators, while the polling test also compares browser request events with the
 * journal the sandbox keeps. The tests end by expecting no page errors.
 */
import type { Locator, Page, Request } from '@playwright/test';
import { outputPath, type RunningApp } from './harness';
import { gapBetweenRequests } from './pageSettled';
import { clearRequests, requests, setSandboxClock, WEEKDAY_MORNING } from './sandboxControl';
import { seenText, signInToHome, skipTooltips, tap } from './exploreSupport';
import { expect, test } from './testFixtures';

const DAY_PHRASES = [
  'Up for the day',
  'Mostly up for the day',
  'Mostly down for the day',
  'Down for the day',
  'Unchanged for the day',
];

/** The Home tab's own copy of a text: the other tabs rest beside it, out of sight. */
function onHome(page: Page, text: string | RegExp): Locator {
  // first() takes the earliest match in document order, so this holds as long as Home's copy comes
  // before those of the other tabs.
  return page.getByText(text, { exact: true }).first();
}

/**
 * The y is measured from the top of the viewport, so two results compare only if nothing scrolls
 * between the calls. An element that is not drawn has no box and throws here, rather than passing
 * a null into the sort.
 */
async function topOf(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${String(locator)} has no place on the page.`);
  return box.y;
}

/**
 * Counts in the sandbox's journal, so it sees what reached the server since the last
 * clearRequests. The query is stored there without its question mark, unlike in asksForIndices.
 */
async function indicesRequests(app: RunningApp): Promise<number> {
  const calls = await requests(app);
  return calls.filter(
    ({ path, query }) => path === '/v1/instruments/' && query === 'symbols=DIA,SPY,QQQ',
  ).length;
}

/**
 * The browser's side of the same test: search keeps its question mark, and endsWith accepts a
 * prefix in front of /v1.
 */
function asksForIndices(request: Request): boolean {
  const { pathname, search } = new URL(request.url());
  return pathname.endsWith('/v1/instruments/') && search === '?symbols=DIA,SPY,QQQ';
}

test.describe('Home tab', () => {
  let app: RunningApp;

  test.beforeAll(async ({ startApp }) => {
    app = await startApp();
    await setSandboxClock(app, WEEKDAY_MORNING);
  });

  test.afterAll(async () => {
    // afterAll runs even when startApp failed, and app is then still undefined.
    await app?.close();
  });

  test('a live account: the day, the markets, the watchlist and curated ideas, in this order', async () => {
    const { page } = app;
    await signInToHome(app, 'demo.live', 'Live12345');

    await seenText(page, 'Performance on the day');
    // The sign is a plus or an en dash, not a hyphen, and the cents may be missing: "+$1,204" and
    // "–$3.50" both match.
    await seenText(page, /^[+\u2013]\$[\d,]+(\.\d\d)?$/);
    await seenText(page, /^\(\d+\.\d\d%\)$/);
    for (const symbol of ['DIA', 'SPY', 'QQQ']) await seenText(page, symbol);
    // onHome yields at most one element per phrase, so the sum counts the phrases on show and 1
    // means exactly one of them. The exact match keeps "Up for the day" from also counting inside
    // "Mostly up for the day".
    await expect
      .poll(async () => {
        const shown = await Promise.all(DAY_PHRASES.map((phrase) => onHome(page, phrase).count()));
        return shown.reduce((sum, count) => sum + count, 0);
      })
      .toBe(1);

    // To the end of the tab: its last strip lifts the cards above the collapsed portfolio sheet.
    await page.mouse.move(195, 500);
    // The wheel acts on whatever lies under the pointer, hence the move onto the page first.
    await page.mouse.wheel(0, 3000);
    await seenText(page, 'Recently added');
    for (const symbol of ['TSLA', 'BRK.B']) await seenText(page, symbol);
    await seenText(page, 'CURATED INVESTMENT IDEAS');
    const titles = [
      'YOUR PORTFOLIO',
      'THE U.S. MARKETS',
      'YOUR WATCHLIST',
      'CURATED INVESTMENT IDEAS',
    ];
    // Measured together after the scroll. Titles above the viewport have negative tops, which
    // leaves their order intact.
    const tops = await Promise.all(titles.map((title) => topOf(onHome(page, title))));
    // The copy matters because sort works in place and would otherwise compare the array with
    // itself. The comparator matters because the default order is that of strings, with 100 before
    // 20.
    expect([...tops].sort((a, b) => a - b)).toEqual(tops);
    await page.screenshot({ path: outputPath('home-live.png') });
    // Catches a figure that was formatted from a missing or impossible number anywhere in the
    // visible text.
    expect(await page.locator('body').innerText()).not.toMatch(/NaN|undefined|Infinity/);
    await tap(page.getByRole('button', { name: 'View All', exact: true }));
    await expect
      .poll(() => page.getByRole('tab', { name: 'Curated' }).getAttribute('aria-selected'))
      .toBe('true');
    expect(app.pageErrors).toEqual([]);
  });

  test('the indices are asked for every 5 to 10 s while EXPLORE is on top, not while covered', async () => {
    const { page } = app;
    await signInToHome(app, 'demo.live', 'Live12345');
    await seenText(page, 'THE U.S. MARKETS');

    // Requests for the indices that were sent and have neither finished nor failed. The same
    // Request object comes with each of its events, so a Set can pair them.
    const unanswered = new Set<Request>();
    const asked = (request: Request): void => {
      if (asksForIndices(request)) unanswered.add(request);
    };
    const answered = (request: Request): void => {
      unanswered.delete(request);
    };
    page.on('request', asked);
    page.on('requestfinished', answered);
    page.on('requestfailed', answered);
    // Between one and three asks in 10.5 s: the next two lie 3.5 to 10.5 s apart.
    const whileOnTop = await gapBetweenRequests(page, asksForIndices);
    expect(whileOnTop).toBeGreaterThanOrEqual(3_500);
    expect(whileOnTop).toBeLessThanOrEqual(10_500);

    // Opens the portfolio sheet, which covers EXPLORE; aria-expanded tells when it is open.
    await tap(page.getByRole('button', { name: /^YOUR PORTFOLIO/ }));
    await expect
      .poll(() =>
        page.getByRole('button', { name: 'Portfolio', exact: true }).getAttribute('aria-expanded'),
      )
      .toBe('true');
    await skipTooltips(page, 'Diversify effortlessly');
    // An ask sent just before the cover lands before the journal is emptied.
    await expect.poll(() => unanswered.size, { timeout: 10_000 }).toBe(0);
    page.off('request', asked);
    page.off('requestfinished', answered);
    page.off('requestfailed', answered);
    // Must come after the set has drained: a late ask journalled after the clearing would be
    // counted below as one made while covered.
    await clearRequests(app);
    // No page event marks the end of a poll that is not running: only time shows that none is
    // asked for while EXPLORE is covered, over longer than the longest interval. The wait for an
    // ask fails the test as soon as one is sent, and ends when that time has passed without one.
    await expect(page.waitForRequest(asksForIndices, { timeout: 11_000 })).rejects.toThrow(
      'Timeout 11000ms exceeded',
    );
    // The journal also covers the moment between the clearing and the start of the wait above.
    expect(await indicesRequests(app)).toBe(0);

    // The same button closes the sheet again, and uncovering EXPLORE brings a new ask. The journal
    // was empty until here, so the count goes from 0 to 1.
    await tap(page.getByRole('button', { name: 'Portfolio', exact: true }));
    await expect.poll(() => indicesRequests(app)).toBe(1);
    expect(app.pageErrors).toEqual([]);
  });

  test('a practice user is invited to a live account, which opens the application status', async () => {
    const { page } = app;
    await signInToHome(app, 'demo.practice', 'Practice123');
    await seenText(page, 'GET STARTED WITH A LIVE ACCOUNT');
    await seenText(page, 'Apply now in just 3 minutes');
    await tap(page.getByRole('button', { name: 'Get started', exact: true }));
    await seenText(page, 'Ready To Get Started? Let’s Open An Account.');
    await seenText(page, 'Start Application');
    expect(app.pageErrors).toEqual([]);
  });

  test('a bank account to verify leads to the linked accounts', async () => {
    const { page } = app;
    await signInToHome(app, 'demo.verify', 'Verify1234');
    await seenText(page, 'VERIFY BANK ACCOUNT');
    await tap(page.getByRole('button', { name: 'Confirm account', exact: true }));
    await seenText(page, 'Transfer from...');
    await seenText(page, 'Frost Bank');
    expect(app.pageErrors).toEqual([]);
  });

  test('an empty live account is asked to fund it', async () => {
    const { page } = app;
    await signInToHome(app, 'demo.unfunded', 'Unfunded123');
    await seenText(page, 'FUND YOUR ACCOUNT');
    await seenText(page, 'Fund now to start investing.');
    await seenText(page, 'Fund account');
    // count() does not wait, so it is read after the funding card has shown; on a page not yet
    // drawn a zero would prove nothing.
    expect(await onHome(page, 'YOUR WATCHLIST').count()).toBe(0);
    expect(app.pageErrors).toEqual([]);
  });

  test('transfers under way: the deposit and the withdrawal, dated, pending, with the account', async () => {
    const { page } = app;
    await signInToHome(app, 'demo.transfers', 'Transfer123');
    await seenText(page, 'PENDING ACH TRANSFERS');
    await seenText(page, 'Your money is on the way');
    await seenText(page, 'Withdrawal \u2013 December 27, 2026');
    await seenText(page, 'Deposit \u2013 December 26, 2026');
    await seenText(page, '($150)');
    await seenText(page, '$750.50');
    // One for each of the two transfers, as with the account number and name below. These counts
    // are read at once and rely on the waits above.
    expect(await page.getByText('Pending', { exact: true }).count()).toBe(2);
    expect(await page.getByText('*1234', { exact: true }).count()).toBe(2);
    expect(await page.getByText('Everyday Checking', { exact: true }).count()).toBe(2);
    await page.screenshot({ path: outputPath('home-transfers.png') });
    expect(app.pageErrors).toEqual([]);
  });
});
