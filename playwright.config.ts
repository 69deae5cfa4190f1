import { defineConfig } from '@playwright/test';
import { chromiumLaunchOptions } from './e2e/browserOptions';
import { PHONE } from './scripts/launchChromium';
import { ensureChromium } from './scripts/findChromium.mjs';

// Found once by the runner; its workers inherit it.
process.env.CHROMIUM_PATH ??= await ensureChromium();

const { width, height, deviceScaleFactor } = PHONE;

/** The tests whose figures are times, named as their titles say. */
const TIMED = /no task over \d+ ms/;

/**
 * Browser tests: each suite starts its own sandbox against the production build in dist, and a
 * fresh phone-sized context in Debian's Chromium.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  workers: 3,
  // A suite's beforeAll sets 120 s for itself when it starts its app (see e2e/testFixtures.ts).
  timeout: 60_000,
  // A flaky test is mended, not run again.
  retries: 0,
  forbidOnly: Boolean(process.env.CI),
  outputDir: 'test-results',
  reporter: [
    ['list'],
    // scripts/e2e.mjs reads the counts from this report.
    ['json', { outputFile: process.env.E2E_JSON_REPORT ?? 'e2e-output/report.json' }],
  ],
  projects: [
    { name: 'browser', grepInvert: TIMED },
    // A test that times the page's tasks runs once the others are done, alone on the machine:
    // beside two other suites' browsers its tasks measure the machine, not the app.
    { name: 'timed', grep: TIMED, dependencies: ['browser'] },
  ],
  use: {
    browserName: 'chromium',
    launchOptions: chromiumLaunchOptions(),
    viewport: { width, height },
    deviceScaleFactor,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
