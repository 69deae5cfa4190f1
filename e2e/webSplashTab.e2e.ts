import { outputPath, type RunningApp } from './harness';
import { setSandboxClock, WEEKDAY_MORNING } from './sandboxControl';
import { seen, signInToHome, skipTooltips } from './exploreSupport';
import { openFresh, signInSkippingPin } from './loginSupport';
import { expect, test } from './testFixtures';

test.describe('the partner web page tab', () => {
  let app: RunningApp;

  test.beforeAll(async ({ startApp }) => {
    app = await startApp();
    await setSandboxClock(app, WEEKDAY_MORNING);
  });

  test.afterAll(async () => {
    await app?.close();
  });

  test("the maker's own build has no web page tab", async () => {
    const { page } = app;
    await signInToHome(app, 'demo.practice', 'Practice123');
    expect(await page.getByRole('tab', { name: 'News' }).count()).toBe(1);
    expect(await page.locator('iframe[src*="/partner/"]').count()).toBe(0);
    expect(app.pageErrors).toEqual([]);
  });

  test('the partner page is loaded with EXPLORE in a sandboxed frame and keeps its place', async () => {
    const { page } = app;
    // The development switch: a partner brand's web page tab, showing the sandbox's partner page.
    const loaded = page.waitForRequest((request) =>
      request.url().endsWith('/prod/apps/partner/start'),
    );
    await openFresh(app, '?partnerPage=on');
    await signInSkippingPin(page, 'demo.practice', 'Practice123');
    await skipTooltips(page, 'Welcome Home');
    // Asked for before the user turns to the tab.
    await loaded;

    const tabs = page.getByRole('tab', { name: 'News' });
    expect(await tabs.count()).toBe(2);
    await (await seen(tabs.last())).click();
    const frame = page.locator('iframe[src$="/prod/apps/partner/start"]');
    // The page comes from the app's own origin: it gets no origin of its own to reach back with.
    expect(await frame.getAttribute('sandbox')).toBe('allow-scripts allow-forms');
    const partner = page.frameLocator('iframe[src$="/prod/apps/partner/start"]');
    await partner.getByRole('heading', { name: 'Partner news' }).waitFor();
    // Tapped where it is: a pointer click would first scroll the pager to bring the frame "into view".
    await partner
      .getByRole('link', { name: 'Read more' })
      .evaluate((link: HTMLElement) => link.click());
    await partner.getByRole('heading', { name: 'More from the partner' }).waitFor();
    await page.screenshot({ path: outputPath('web-splash-tab.png') });

    // Another tab and back: the page is where the user left it, and the app's address is unchanged.
    await (await seen(tabs.first())).click();
    await (await seen(tabs.last())).click();
    await partner.getByRole('heading', { name: 'More from the partner' }).waitFor();
    expect(page.url()).toBe(`${app.url}/?partnerPage=on`);
    expect(app.pageErrors).toEqual([]);
  });
});
