import type { Page } from '@playwright/test';
import { outputPath, type RunningApp } from './harness';
import { atRest } from './pageSettled';
import { expect, test } from './testFixtures';

/**
 * Runs `body` in the page with the exports of the app module at `path` as `module`. The
 * development server serves every module under its own path, so this is the very module the
 * running app uses. A text, so that the test runner does not rewrite the page's `import`.
 */
async function inPage(page: Page, path: string, body: string): Promise<void> {
  await page.evaluate(`import(${JSON.stringify(path)}).then(async (module) => { ${body} })`);
}

/** Opens the app on its first screen, whichever that is, once it has drawn some text. */
async function openApp(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.waitForFunction(
    () => (document.getElementById('root')?.innerText.trim() ?? '') !== '',
  );
}

/** What a tap in the upper part of the screen, off the alert card, would land on. */
function elementTapped(page: Page): Promise<string> {
  return page.evaluate(() => {
    const element = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 4);
    if (!element) return '';
    const path: string[] = [];
    for (let node: Element | null = element; node; node = node.parentElement) {
      path.push(`${node.tagName}:${[...(node.parentElement?.children ?? [])].indexOf(node)}`);
    }
    return path.join('<');
  });
}

function throwAlert(page: Page, args: string): Promise<void> {
  return inPage(page, '/src/framework/Alert.ts', `const { Alert } = module; Alert.throw(${args});`);
}

test.describe('an alert in the browser', () => {
  let app: RunningApp;

  test.beforeAll(async ({ startApp }) => {
    app = await startApp({ devServer: true });
  });

  test.afterAll(async () => {
    await app?.close();
  });

  test('is drawn over the screen, takes its touches, and its answer gives them back', async () => {
    const { page } = app;
    await openApp(page, app.url);
    const underneath = await elementTapped(page);

    await throwAlert(
      page,
      "'Cancel this order?', 'Yes', () => Alert.throw('Your order was cancelled.', 'Okay'), 'No'",
    );
    // The card comes in over 200 ms.
    await atRest(page.getByText('Cancel this order?', { exact: true }));
    await page.screenshot({ path: outputPath('alert-over-screen.png') });
    // The screen is still drawn, under the backdrop, which takes the touches meant for it.
    expect(await elementTapped(page)).not.toBe(underneath);

    await page.getByText('Yes', { exact: true }).click();
    await page.getByText('Your order was cancelled.', { exact: true }).waitFor();
    await page.getByText('Cancel this order?', { exact: true }).waitFor({ state: 'detached' });
    await page.getByText('Okay', { exact: true }).click();
    await page
      .getByText('Your order was cancelled.', { exact: true })
      .waitFor({ state: 'detached' });
    expect(await elementTapped(page)).toBe(underneath);
    expect(app.pageErrors).toEqual([]);
  });

  test('a message without buttons goes with a tap', async () => {
    const { page } = app;
    await openApp(page, app.url);
    const underneath = await elementTapped(page);
    const text = 'Your phone number could not be updated. Please try again later.';
    await throwAlert(page, JSON.stringify(text));
    await page.getByText(text, { exact: true }).waitFor();
    await page.mouse.click(20, 20);
    await page.getByText(text, { exact: true }).waitFor({ state: 'detached' });
    expect(await elementTapped(page)).toBe(underneath);
    expect(app.pageErrors).toEqual([]);
  });
});
