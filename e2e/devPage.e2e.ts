/*
 * Opens the kit page through the `dev=kit` query on a development server and checks that its parts
 * are drawn, taking screenshots of the top, the icons and the alert. One app, started before the
 * test, serves it all.
 */
import { outputPath, type RunningApp } from './harness';
import { atRest } from './pageSettled';
import { expect, test } from './testFixtures';

test.describe('the kit page of development builds', () => {
  let app: RunningApp;

  test.beforeAll(async ({ startApp }) => {
    app = await startApp({ devServer: true });
  });

  test.afterAll(async () => {
    await app?.close();
  });

  test('shows every button look, the button bars, the icons and an alert at 390 x 844', async () => {
    const { page } = app;
    await page.goto(`${app.url}/?dev=kit`);

    await page.getByText('UI kit', { exact: true }).waitFor();
    for (const caption of [
      'primary',
      'inverted',
      'inverted-small',
      'invisible',
      'invisible-small',
    ]) {
      await page.getByText(caption, { exact: true }).waitFor();
    }
    await page.getByText('Icons (43)', { exact: true }).waitFor();
    // The screenshots are taken at the window's size, so a different viewport fails here before
    // the first one is written.
    expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
    await page.screenshot({ path: outputPath('devPage.png') });

    // The icon is brought into view first, as a plain screenshot holds only the visible part of
    // the page.
    await page.getByText('cloud-storm', { exact: true }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: outputPath('devPage-icons.png') });

    await page.getByText('Show the alert', { exact: true }).click();
    // The card comes in over 200 ms.
    await atRest(page.getByText('Touch ID', { exact: true }));
    await page.screenshot({ path: outputPath('devPage-alert.png') });

    await page.getByText('Not now', { exact: true }).click();
    // Waits until the alert has left the document, not merely for the press.
    await page.getByText('Touch ID', { exact: true }).waitFor({ state: 'detached' });
    expect(app.pageErrors).toEqual([]);
  });
});
