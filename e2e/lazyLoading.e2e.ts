/*
 * Checks which scripts the app fetches, when it fetches them, and how it copes when one is
 * refused. Listeners set up right after the start fill three shared records: script names, missing
 * files and the headers of the entry script. The tests depend on their order, because the last two
 * make no page visits and judge what the earlier ones gathered.
 */
import type { Request, Response } from '@playwright/test';
import { refuseAssetOnce } from '../sandbox/serveStatic';
import { outputPath, type RunningApp } from './harness';
import {
  openFresh,
  openSignInForm,
  reachedRoute,
  signIn,
  SIGNUP_INTRO,
  typePin,
} from './loginSupport';
import { expect, test } from './testFixtures';

const SCREEN_FAILED = 'This screen could not be loaded. Check your connection and try again.';

/** The name of a built chunk without its hash: "/assets/LoginView-1a2b3c.js" gives "LoginView". */
function chunkName(url: string): string {
  // The ending removed is a hyphen, exactly eight word characters or hyphens, and ".js":
  // "CuratedLists-Ab3_x9Zk.js" gives "CuratedLists". Other names come back unchanged.
  return (new URL(url).pathname.split('/').pop() ?? '').replace(/-[\w-]{8}\.js$/, '');
}

test.describe('screens fetched on demand', () => {
  let app: RunningApp;
  /** Every script the page asked for, in order. */
  const scripts: string[] = [];
  // Full addresses of the app's own files that were answered with 404.
  const missing: string[] = [];
  // Filled by the first response for the entry script and left alone by later page loads.
  let entryHeaders: Record<string, string> | undefined;

  test.beforeAll(async ({ startApp }) => {
    app = await startApp();
    app.page.on('request', (request: Request) => {
      if (request.resourceType() === 'script') scripts.push(chunkName(request.url()));
    });
    app.page.on('response', (response: Response) => {
      // API answers may be 404 on purpose; the app's own files never are.
      const api = /^\/(prod|uat|news|images)\//.test(new URL(response.url()).pathname);
      if (response.status() === 404 && !api) missing.push(response.url());
      if (!entryHeaders && /\/assets\/index-/.test(response.url()))
        entryHeaders = response.headers();
    });
  });

  test.afterAll(async () => {
    await app?.close();
  });

  test('a screen whose module is refused shows a message with Retry, which starts the app afresh', async () => {
    const { page } = app;
    await openFresh(app);
    await page.getByText(SIGNUP_INTRO, { exact: true }).waitFor();
    // Set before the click that asks for the module. The refusal holds for one request, so the
    // fetch after Retry goes through.
    refuseAssetOnce('LoginView');
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();
    await page.getByText(SCREEN_FAILED, { exact: true }).waitFor();
    await page.screenshot({ path: outputPath('lazy-screen-refused.png') });
    expect(await page.getByText('Welcome', { exact: true }).count()).toBe(0);

    // Retry leads back to the first screen rather than to the form, so the form has to be opened
    // again.
    await page.getByText('Retry', { exact: true }).click();
    await page.getByText(SIGNUP_INTRO, { exact: true }).waitFor();
    await page.getByText(SCREEN_FAILED, { exact: true }).waitFor({ state: 'detached' });
    await openSignInForm(page);
    expect(app.pageErrors).toEqual([]);
  });

  test('EXPLORE after sign-in waits for no script: the signed-in screens came in the background', async () => {
    const { page } = app;
    await openFresh(app);
    // The list still holds names from the earlier test; the mark limits the check to what is
    // fetched from here on.
    const started = scripts.length;
    await page.getByText(SIGNUP_INTRO, { exact: true }).waitFor();
    // Nobody has asked for EXPLORE yet; its loader runs because the first screen has drawn.
    await expect
      .poll(() => scripts.slice(started))
      .toEqual(expect.arrayContaining(['CuratedLists', 'TextsEnglishCurated']));

    await openSignInForm(page);
    await signIn(page, 'demo.practice', 'Practice123');
    await page.getByText('Create a 4-digit PIN.', { exact: true }).waitFor();
    await typePin(page, '2580');
    await page.getByText('Re-enter your new PIN.', { exact: true }).waitFor();
    // Three digits first, so that the mark below is set just before the digit that completes the
    // PIN. Scripts fetched earlier do not count; one fetched between that digit and EXPLORE fails
    // the test.
    await typePin(page, '258');
    const beforeExplore = scripts.length;
    await typePin(page, '0');
    await reachedRoute(page, 'EXPLORE');
    expect(scripts.slice(beforeExplore)).toEqual([]);
  });

  test('only the device language tables are fetched, and every file the page asked for exists', () => {
    // The sets drop the repeats that come from loading the app more than once. Equality works both
    // ways: a further language fails, and so does a table that was never fetched.
    expect(new Set(scripts.filter((name) => /^Texts[A-Z]/.test(name)))).toEqual(
      new Set(['TextsEnglish', 'TextsEnglishCurated']),
    );
    expect(missing).toEqual([]);
  });

  test('scripts come compressed and hashed assets are cached for good', () => {
    // Either encoding will do; a missing header is undefined and fails.
    expect(['br', 'gzip']).toContain(entryHeaders?.['content-encoding']);
    // The age is 365 days in seconds. Caching for that long works because a changed file gets a
    // new hash and so a new name.
    expect(entryHeaders?.['cache-control']).toBe('public, max-age=31536000, immutable');
  });
});
