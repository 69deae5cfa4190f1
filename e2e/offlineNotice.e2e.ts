/*
 * Cuts and restores the browser context's network under a signed-in app, and checks that the
 * offline notice follows the connection while another alert outlives it. Both tests share one app,
 * so each brings the connection back before it ends. To raise an alert with no network, the second
 * test holds the page's first account summary, fetches the answer from the test process and hands
 * it to the page.
 */
import type { Route } from '@playwright/test';
import { outputPath, type RunningApp } from './harness';
import { openFresh, signInWithNewPin } from './loginSupport';
import { expect, test } from './testFixtures';

const OFFLINE_TITLE = 'You are Offline';
const OFFLINE_BODY = 'Attempting to reconnect…';
/**
 * Only part of the alert's text, so it is looked up with `exact: false`.
 */
const HOUSE_CALL = 'You must deposit $1,234.50 to avoid automatic liquidation';

test.describe('the offline notice over the signed-in app', () => {
  let app: RunningApp;

  test.beforeAll(async ({ startApp }) => {
    app = await startApp();
  });

  test.afterAll(async () => {
    await app?.close();
  });

  test('losing the connection shows the notice; getting it back removes it', async () => {
    const { page, context } = app;
    await openFresh(app);
    await signInWithNewPin(page, 'demo.practice', 'Practice123', '1357');

    await context.setOffline(true);
    await page.getByText(OFFLINE_TITLE, { exact: true }).waitFor();
    await page.getByText(OFFLINE_BODY, { exact: true }).waitFor();
    await page.screenshot({ path: outputPath('offline-notice.png') });
    // The notice offers no button to dismiss it. `count()` does not wait, so this has to follow
    // the waits that saw the notice drawn.
    expect(await page.getByRole('button', { name: 'Okay', exact: true }).count()).toBe(0);

    await context.setOffline(false);
    await page.getByText(OFFLINE_TITLE, { exact: true }).waitFor({ state: 'detached' });
    await page.getByText(OFFLINE_BODY, { exact: true }).waitFor({ state: 'detached' });

    // A second round shows that the notice comes up again after it has been removed once.
    await context.setOffline(true);
    await page.getByText(OFFLINE_TITLE, { exact: true }).waitFor();
    await context.setOffline(false);
    await page.getByText(OFFLINE_TITLE, { exact: true }).waitFor({ state: 'detached' });
  });

  test('an alert raised while offline stays after the connection is back', async () => {
    const { page, context } = app;
    // The first account summary, which brings the margin call, is held until the device is offline.
    let heldSummary: Route | undefined;
    // A route that is neither continued nor fulfilled leaves the page's call pending. The handler
    // must be in place before the sign-in, or the first summary could slip past it.
    await page.route('**/accountSummary/**', async (route) => {
      if (heldSummary === undefined) heldSummary = route;
      else await route.continue();
    });
    await openFresh(app);
    await signInWithNewPin(page, 'demo.margin', 'Margin1234', '1357');
    // Going offline before the call is caught would leave nothing to answer later.
    await expect.poll(() => heldSummary !== undefined).toBe(true);

    await context.setOffline(true);
    await page.getByText(OFFLINE_TITLE, { exact: true }).waitFor();
    // The browser is offline now, so the held call is answered from here.
    const held = heldSummary?.request();
    // The fetch below runs in the test process, which shares no headers with the page, so the
    // page's session key is copied from the held call.
    const sessionKey = (await held?.allHeaders())?.['x-myquarnel-session-key'] ?? '';
    const response = await fetch(held?.url() ?? '', {
      headers: { 'x-myquarnel-session-key': sessionKey },
    });
    // Fulfilling a route needs no network, so the page gets this answer although its context is
    // offline.
    await heldSummary?.fulfill({
      status: response.status,
      contentType: 'application/json',
      body: await response.text(),
    });
    await page.getByText(HOUSE_CALL, { exact: false }).waitFor();

    await context.setOffline(false);
    await page.getByText(OFFLINE_TITLE, { exact: true }).waitFor({ state: 'detached' });
    await page.getByText(HOUSE_CALL, { exact: false }).waitFor();
    expect(await page.getByText(OFFLINE_TITLE, { exact: true }).count()).toBe(0);
    await page.screenshot({ path: outputPath('offline-then-margin-call.png') });
    await page.getByRole('button', { name: 'Okay', exact: true }).click();
    await page.getByText(HOUSE_CALL, { exact: false }).waitFor({ state: 'detached' });
    // The page outlives this test, and the handler would stay on it.
    await page.unroute('**/accountSummary/**');
  });
});
