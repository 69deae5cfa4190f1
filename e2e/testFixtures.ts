import { test as base, type TestInfo } from '@playwright/test';
import { reportFailure } from './failureReport';
import { runningApps, startApp, type RunningApp, type StartOptions } from './harness';

export { expect } from '@playwright/test';

/** Starting a sandbox (and Vite's development server) takes longer than a test may. */
const HOOK_TIMEOUT_MS = 120_000;

interface WorkerFixtures {
  /**
   * Starts an app on this worker's Chromium, for the suite whose `test.beforeAll` calls it; the
   * suite's `test.afterAll` closes it. That hook gets the longer time-out starting takes.
   */
  startApp: (options?: StartOptions) => Promise<RunningApp>;
}

interface TestFixtures {
  /** Reports a failed test's pages and fails a test during which a page threw on its own. */
  pageWatch: void;
}

/** The page errors no test raised on purpose and no test has failed on yet, taken off the apps. */
function unexpectedPageErrors(): string[] {
  return [...runningApps].flatMap((app) => app.pageErrors.splice(0));
}

async function watchPages(testInfo: TestInfo): Promise<void> {
  const errors = unexpectedPageErrors();
  const status = errors.length > 0 ? 'failed' : testInfo.status;
  if (status !== testInfo.expectedStatus) await reportFailure(testInfo);
  if (errors.length > 0) {
    throw new Error(`The page threw errors no test raised:\n${errors.join('\n')}`);
  }
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  startApp: [
    async ({ browser }, use) => {
      await use((options) => {
        test.setTimeout(HOOK_TIMEOUT_MS);
        return startApp(browser, options);
      });
      // A suite whose afterAll did not run leaves nothing behind for the next file.
      for (const app of [...runningApps]) await app.close().catch(() => undefined);
    },
    { scope: 'worker' },
  ],
  pageWatch: [
    // Playwright reads what a fixture needs from its first parameter, which must be destructured.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, testInfo) => {
      await use();
      await watchPages(testInfo);
    },
    { auto: true },
  ],
});
