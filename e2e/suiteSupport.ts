import { test } from './testFixtures';
import type { RunningApp } from './harness';
import { resetSandbox, WEEKDAY_MORNING } from './sandboxControl';

/** One app for the whole suite, handed to `use` once it has started and closed after the last test. */
export function appForSuite(use: (app: RunningApp) => void): void {
  let app: RunningApp | undefined;

  test.beforeAll(async ({ startApp }) => {
    const started = await startApp();
    app = started;
    use(started);
  });

  test.afterAll(async () => {
    await app?.close();
  });
}

/** One app for the whole suite, as above; before each test the sandbox is put back at a weekday morning. */
export function appOnWeekdayMornings(use: (app: RunningApp) => void): void {
  let app: RunningApp | undefined;
  appForSuite((started) => {
    app = started;
    use(started);
  });

  test.beforeEach(async () => {
    if (!app) throw new Error('The app did not start.');
    await resetSandbox(app, WEEKDAY_MORNING);
  });
}
