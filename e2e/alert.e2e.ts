import type { Page } from 'playwright-core';
import { outputPath, startApp, type RunningApp } from './harness';

/**
 * Runs `body` in the page with the exports of the app module at `path` as `module`. The
 * development server serves every module under its own path, so this is the very module the
 * running app uses. A text, so that the test runner does not rewrite the page's `import`.
 */
async function inPage(page: Page, path: string, body: string): Promise<void> {
  await page.evaluate(`import(${JSON.stringify(path)}).then(async (module) => { ${body} })`);
}

async function openSignIn(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByText(/^(SIGNUP|LOGIN)$/).waitFor();
  await inPage(
    page,
    '/src/platform/SecureStore.ts',
    "await module.SecureStore.setItem('sessionKey', 'e2e-session');",
  );
  await page.reload();
  await page.getByText('LOGIN', { exact: true }).waitFor();
}

function throwAlert(page: Page, args: string): Promise<void> {
  return inPage(page, '/src/framework/Alert.ts', `const { Alert } = module; Alert.throw(${args});`);
}

describe('an alert in the browser', () => {
  let app: RunningApp;

  beforeAll(async () => {
    app = await startApp({ devServer: true });
  });

  afterAll(async () => {
    await app?.close();
  });

  test('is drawn over LOGIN; its answer takes it down and the next alert shows in full', async () => {
    const { page } = app;
    await openSignIn(page, app.url);

    await throwAlert(
      page,
      "'Cancel this order?', 'Yes', () => Alert.throw('Your order was cancelled.', 'Okay'), 'No'",
    );
    await page.getByText('Cancel this order?', { exact: true }).waitFor();
    // The card comes in over 200 ms.
    await page.waitForTimeout(300);
    await page.screenshot({ path: outputPath('alert-over-login.png') });

    // LOGIN is still drawn, under the backdrop, which takes the touches meant for it.
    const login = await page.getByText('LOGIN', { exact: true }).boundingBox();
    expect(login).not.toBeNull();
    const hit = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.textContent ?? '',
      { x: (login?.x ?? 0) + 2, y: (login?.y ?? 0) + 2 },
    );
    expect(hit).not.toBe('LOGIN');

    await page.getByText('Yes', { exact: true }).click();
    await page.getByText('Your order was cancelled.', { exact: true }).waitFor();
    await page.getByText('Cancel this order?', { exact: true }).waitFor({ state: 'detached' });
    await page.getByText('Okay', { exact: true }).click();
    await page
      .getByText('Your order was cancelled.', { exact: true })
      .waitFor({ state: 'detached' });
    await page.getByText('LOGIN', { exact: true }).click();
    expect(app.pageErrors).toEqual([]);
  });

  test('a message without buttons goes with a tap', async () => {
    const { page } = app;
    await openSignIn(page, app.url);
    const text = 'Your phone number could not be updated. Please try again later.';
    await throwAlert(page, JSON.stringify(text));
    await page.getByText(text, { exact: true }).waitFor();
    await page.mouse.click(20, 20);
    await page.getByText(text, { exact: true }).waitFor({ state: 'detached' });
    await page.getByText('LOGIN', { exact: true }).click();
    expect(app.pageErrors).toEqual([]);
  });
});
