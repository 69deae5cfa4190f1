import type { Page } from '@playwright/test';
import { outputPath, type RunningApp } from './harness';
import { seenText, signInToHome, tap } from './exploreSupport';
import {
  field,
  freshPracticeWithPin,
  openSignInForm,
  reachedRoute,
  signIn,
  SIGNUP_INTRO,
  typePin,
} from './loginSupport';
import { expireSessions, setSandboxClock, WEEKDAY_MORNING } from './sandboxControl';
import { appForSuite } from './suiteSupport';
import { expect, test } from './testFixtures';

/** What only demo.live's screens show: name, account number, pending deposit, watchlist. */
const OF_DEMO_LIVE = ['Leon', 'Whitaker', 'KVLV000002', 'PENDING ACH TRANSFERS', 'BRK.B'];

/** Tells the page it went to the background and came back, as switching apps does. */
async function hideAndShowPage(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

/** Everything the screens hold, shown or resting out of sight. */
function everythingDrawn(page: Page): Promise<string> {
  return page.evaluate(() => document.getElementById('root')?.textContent ?? '');
}

/**
 * What the page's security policy refused since the page was opened, but for inline event
 * handlers: the sandbox's hostile stories carry some, the cleaner's parse of a headline makes the
 * browser weigh them, and the policy refusing them is what it is there for.
 */
async function refusedByPolicy(page: Page): Promise<string[]> {
  const refused = await page.evaluate(
    () => (window as unknown as { __refused?: string[] }).__refused ?? [],
  );
  return refused.filter((entry) => !entry.startsWith('script-src-attr '));
}

test.describe('one user after another without a reload', () => {
  let app: RunningApp;

  test.beforeAll(async ({ startApp }) => {
    app = await startApp();
    await setSandboxClock(app, WEEKDAY_MORNING);
    await app.page.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (event) => {
        const refused = ((window as unknown as { __refused?: string[] }).__refused ??= []);
        refused.push(`${event.effectiveDirective} ${event.blockedURI}`);
      });
    });
  });

  test.afterAll(async () => {
    await app?.close();
  });

  test('after demo.live signs out, demo.practice signs in and sees nothing of demo.live on any screen', async () => {
    const { page } = app;
    await signInToHome(app, 'demo.live', 'Live12345');
    await seenText(page, 'PENDING ACH TRANSFERS');
    await page.waitForFunction(() =>
      document.getElementById('root')?.textContent?.includes('BRK.B'),
    );

    // The lock form of a user without a PIN offers account opening, which signs the user out.
    await hideAndShowPage(page);
    await page.getByText('Welcome', { exact: true }).waitFor();
    await tap(page.getByText("Don't have an account? Create one", { exact: true }));
    await page.getByText(SIGNUP_INTRO, { exact: true }).waitFor();
    const signedOut = await everythingDrawn(page);
    for (const text of OF_DEMO_LIVE) expect(signedOut).not.toContain(text);

    await openSignInForm(page);
    await signIn(page, 'demo.practice', 'Practice123');
    await page.getByRole('button', { name: 'Skip', exact: true }).click();
    await reachedRoute(page, 'EXPLORE');
    await page.getByText(SIGNUP_INTRO, { exact: true }).waitFor({ state: 'detached' });
    await seenText(page, 'GET STARTED WITH A LIVE ACCOUNT');
    await page.screenshot({ path: outputPath('nextUser-practice.png') });
    const practice = await everythingDrawn(page);
    for (const text of OF_DEMO_LIVE) expect(practice).not.toContain(text);

    // The home screen takes taps again: nothing is left over it.
    await tap(page.getByRole('button', { name: 'Search', exact: true }));
    await page.getByPlaceholder('Company name or symbol...', { exact: true }).waitFor();
    expect(await refusedByPolicy(page)).toEqual([]);
    expect(app.pageErrors).toEqual([]);
  });
});

test.describe('a session the server has ended', () => {
  let app: RunningApp;
  appForSuite((started) => {
    app = started;
  });

  test('resuming with the PIN ends on the sign-in form with the logged-out message', async () => {
    const { page } = app;
    await freshPracticeWithPin(app, '2468');
    await expireSessions(app);

    await page.reload();
    await page.getByText('Enter your PIN.', { exact: true }).waitFor();
    await typePin(page, '2468');
    await page
      .getByText('You have been logged out. Please sign in again.', { exact: true })
      .waitFor();
    await field(page, 'Username').waitFor();
    await page.screenshot({ path: outputPath('nextUser-session-ended.png') });
    expect(await page.getByText('An error has occured.').count()).toBe(0);
    expect(app.pageErrors).toEqual([]);
  });
});
