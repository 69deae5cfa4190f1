import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
} from 'playwright-core';
import { ensureChromium } from './findChromium.mjs';

/** The phone the app is laid out for. */
export const PHONE = { width: 390, height: 844, deviceScaleFactor: 2 } as const;

/**
 * Switches for a headless Chromium without a GPU and without the browser's own traffic to its
 * vendor; `args` adds the switches one caller needs.
 */
export function headlessSwitches(args: readonly string[] = []): string[] {
  return [
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    ...args,
    // Chromium refuses to start its sandbox as root (CI runs as root).
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  ];
}

/** Headless Chromium driven through Playwright. */
export async function launchChromium(args: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: await ensureChromium(),
    headless: true,
    args: headlessSwitches(args),
  });
}

/** A fresh context sized like the phone the app is laid out for, with `options` besides. */
export function phoneContext(
  browser: Browser,
  options: BrowserContextOptions = {},
): Promise<BrowserContext> {
  const { width, height, deviceScaleFactor } = PHONE;
  return browser.newContext({ viewport: { width, height }, deviceScaleFactor, ...options });
}
