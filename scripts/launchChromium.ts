import { chromium, type Browser, type BrowserContext } from 'playwright-core';
import { ensureChromium } from './findChromium.mjs';

/**
 * Headless Chromium without a GPU and without the browser's own traffic to its vendor;
 * `args` adds the switches one caller needs.
 */
export async function launchChromium(args: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: await ensureChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      ...args,
      // Chromium refuses to start its sandbox as root (CI runs as root).
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
}

/** A fresh context sized like the phone the app is laid out for. */
export function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
}
