import { outputPath, type RunningApp } from './harness';
import { seenText, signInToHome, tap } from './exploreSupport';
import { expect, test } from './testFixtures';

const RAISED = 'Raised while drawing by the browser test';
const ERROR_ALERT = 'An error has occured.';
const SEARCH_PLACEHOLDER = 'Company name or symbol...';

/**
 * Makes the search screen throw whenever it draws, or draw again as it should. The development
 * server hands the page the app's own modules, so the test reaches the screen's class without
 * any switch in the app that outside input could flip.
 */
async function breakSearchScreen(app: RunningApp, broken: boolean): Promise<void> {
  // A text, so that the test runner leaves the page's own import alone.
  await app.page.evaluate(`(async () => {
    const { SearchView } = await import('/src/explore/search/SearchView.tsx');
    const prototype = SearchView.prototype;
    prototype.__render ??= prototype.render;
    prototype.render = ${broken}
      ? () => { throw new Error(${JSON.stringify(RAISED)}); }
      : prototype.__render;
  })()`);
}

test.describe('a screen that throws while drawing', () => {
  let app: RunningApp;

  test.beforeAll(async ({ startApp }) => {
    app = await startApp({ devServer: true });
    app.allowPageError(RAISED);
  });

  test.afterAll(async () => {
    await app?.close();
  });

  test('shows the alert, is taken away alone, and the user goes on once it is dismissed', async () => {
    const { page } = app;
    await signInToHome(app, 'demo.live', 'Live12345');
    await breakSearchScreen(app, true);

    await tap(page.getByRole('button', { name: 'Search', exact: true }));
    await page.getByText(ERROR_ALERT, { exact: true }).waitFor();
    await page.screenshot({ path: outputPath('drawingError-alert.png') });
    await tap(page.getByRole('button', { name: 'Error details', exact: true }));
    await page.getByText(`Error: ${RAISED}`, { exact: true }).waitFor();
    await tap(page.getByRole('button', { name: 'Okay', exact: true }));
    await page.getByText(`Error: ${RAISED}`, { exact: true }).waitFor({ state: 'detached' });

    // The home screen is still there and takes taps; the screen that failed opens afresh.
    await seenText(page, 'THE U.S. MARKETS');
    await breakSearchScreen(app, false);
    await tap(page.getByRole('button', { name: 'Search', exact: true }));
    await page.getByPlaceholder(SEARCH_PLACEHOLDER, { exact: true }).waitFor();
    await page.screenshot({ path: outputPath('drawingError-after.png') });
    expect(app.pageErrors).toEqual([]);
  });
});
