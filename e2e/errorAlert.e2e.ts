import { outputPath, type RunningApp } from './harness';
import { pageAtRest } from './pageSettled';
import { expect, test } from './testFixtures';

const RAISED = 'Raised by the browser test';

test.describe('an uncaught error in the built app', () => {
  let app: RunningApp;

  test.beforeAll(async ({ startApp }) => {
    app = await startApp();
    app.allowPageError(RAISED);
  });

  test.afterAll(async () => {
    await app?.close();
  });

  test('three in a row each show the alert, and after each "Okay" the first screen is still there', async () => {
    const { page } = app;
    await page.goto(app.url);
    const rootText = (): Promise<string> =>
      page.evaluate(() => document.getElementById('root')?.innerText.trim() ?? '');
    await page.waitForFunction(
      () => (document.getElementById('root')?.innerText.trim() ?? '') !== '',
    );

    for (const round of [1, 2, 3]) {
      // Thrown from a queued task so that it reaches the window as an uncaught error, as a fault would.
      await page.evaluate(
        ([text, count]) => {
          queueMicrotask(() => {
            throw new Error(`${text} (${count})`);
          });
        },
        [RAISED, round] as const,
      );
      await page.getByText('An error has occured.', { exact: true }).waitFor();
      await page.getByText('Okay', { exact: true }).click();
      await page.getByText('An error has occured.', { exact: true }).waitFor({ state: 'detached' });
      // The card's closing animation plays out, which is where a broken build fails.
      await pageAtRest(page);
      // The screens change as the app grows; a root that still draws text is what matters here.
      expect(await rootText()).not.toBe('');
    }

    await page.screenshot({ path: outputPath('errorAlert-after-three.png') });
    expect(app.pageErrors).toEqual([]);
  });
});

test.describe('a page error no test raised', () => {
  let app: RunningApp;

  test.beforeAll(async ({ startApp }) => {
    app = await startApp();
  });

  test.afterAll(async () => {
    await app?.close();
  });

  test('fails the test it was thrown in, though the test itself passes', async () => {
    // The runner must fail this test: its own steps all pass, so only the page error can.
    test.fail();
    const { page } = app;
    await page.goto(app.url);
    await page.evaluate(() => {
      queueMicrotask(() => {
        throw new Error('Thrown where no test expects it');
      });
    });
    await expect.poll(() => app.pageErrors).toEqual(['Thrown where no test expects it']);
  });
});
