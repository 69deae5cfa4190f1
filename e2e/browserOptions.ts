import type { LaunchOptions } from '@playwright/test';
import { headlessSwitches } from '../scripts/launchChromium';

/** What every test file's Chromium is launched with: none of the browser's own traffic. */
const TEST_SWITCHES = ['--disable-quic', '--disable-component-update', '--disable-sync'] as const;

/** Chromium shows a made-up camera picture and answers its own permission prompt. */
export const FAKE_CAMERA_SWITCHES = [
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
] as const;

/**
 * Debian's Chromium (scripts/e2e.mjs finds it and sets CHROMIUM_PATH), headless, with the test
 * switches and `args`: a file that needs more switches passes them to `test.use({ launchOptions })`.
 */
export function chromiumLaunchOptions(args: readonly string[] = []): LaunchOptions {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) {
    throw new Error('CHROMIUM_PATH is not set: run the browser tests with "npm run test:e2e".');
  }
  return { executablePath, headless: true, args: headlessSwitches([...TEST_SWITCHES, ...args]) };
}
