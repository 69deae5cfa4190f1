import { startApp, type RunningApp } from './harness';
import { resetSandbox, WEEKDAY_MORNING } from './sandboxControl';

/**
 * One app for the whole suite, handed to `use` once it has started; before each test the
 * sandbox is put back at a weekday morning, and the app is closed after the last.
 */
export function appOnWeekdayMornings(use: (app: RunningApp) => void): void {
  let app: RunningApp | undefined;

  beforeAll(async () => {
    app = await startApp();
    use(app);
  });

  beforeEach(async () => {
    if (!app) throw new Error('The app did not start.');
    await resetSandbox(app, WEEKDAY_MORNING);
  });

  afterAll(async () => {
    await app?.close();
  });
}
