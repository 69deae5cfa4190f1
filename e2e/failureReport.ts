import type { Page, TestInfo } from '@playwright/test';

/** How many of a page's latest console lines a failure report shows. */
const CONSOLE_LINES_KEPT = 30;
/** How much of the page's accessibility tree a failure report shows. */
const PAGE_TEXT_SHOWN = 2000;

interface WatchedPage {
  page: Page;
  console: string[];
}

const watched = new Set<WatchedPage>();

/**
 * Keeps the page's latest console lines, so that a test failing on it can say what the page
 * showed and logged: a run on another machine leaves nothing else to look at.
 */
export function watchPage(page: Page): () => void {
  const entry: WatchedPage = { page, console: [] };
  page.on('console', (message) => {
    entry.console.push(`${message.type()}: ${message.text()}`);
    if (entry.console.length > CONSOLE_LINES_KEPT) entry.console.shift();
  });
  watched.add(entry);
  return () => watched.delete(entry);
}

/**
 * Prints what each open page shows and logged, and attaches it to the test's results; the
 * screenshot and trace come from the runner (see playwright.config.ts).
 */
export async function reportFailure(testInfo: TestInfo): Promise<void> {
  for (const { page, console: lines } of watched) {
    if (page.isClosed()) continue;
    // What a screen reader meets, which leaves out the hidden measuring layer and folded rows.
    const shown = await page
      .locator('body')
      .ariaSnapshot({ timeout: 5000 })
      .catch((error: unknown) => `(unreadable: ${String(error)})`);
    const report = [
      `--- "${testInfo.title}" failed on ${page.url()}`,
      '--- the page shows:',
      shown.slice(0, PAGE_TEXT_SHOWN),
      '--- its latest console lines:',
      ...lines,
      '---',
      '',
    ].join('\n');
    process.stderr.write(report);
    await testInfo.attach('what the page showed and logged', {
      body: report,
      contentType: 'text/plain',
    });
  }
}
