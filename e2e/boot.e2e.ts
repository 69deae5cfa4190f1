/*
 * Starts the app with nothing stored and checks that the sign-up intro appears without page
 * errors.
 */
import { outputPath, type RunningApp } from './harness';
import { SIGNUP_INTRO } from './loginSupport';
import { expect, test } from './testFixtures';

test.describe('first start', () => {
  let app: RunningApp;

  test.beforeAll(async ({ startApp }) => {
    app = await startApp();
  });

  test.afterAll(async () => {
    await app?.close();
  });

  test('with no stored session the app opens SIGNUP with the status bar hidden', async () => {
    const { page } = app;
    await page.goto(app.url);

    await page.getByText(SIGNUP_INTRO, { exact: true }).waitFor();
    // The state is read from a data attribute on the html element and waited for, as it may be set
    // after the intro is drawn.
    await page.waitForFunction(() => document.documentElement.dataset.statusBar === 'HIDDEN');
    await page.screenshot({ path: outputPath('boot.png') });
    expect(app.pageErrors).toEqual([]);
  });
});
