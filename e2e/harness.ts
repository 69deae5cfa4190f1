import { accessSync, constants, existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { startSandbox, type SandboxHandle } from '../sandbox/Sandbox';

export interface RunningApp {
  url: string;
  page: Page;
  browser: Browser;
  context: BrowserContext;
  sandbox: SandboxHandle;
  /** Uncaught errors of the page, so a test can insist there were none. */
  pageErrors: string[];
  close(): Promise<void>;
}

const repoRoot = fileURLToPath(new URL('..', import.meta.url));
const distDir = path.join(repoRoot, 'dist');

/** Where a test saves its screenshots (git ignores the folder). */
export function outputPath(name: string): string {
  const folder = path.join(repoRoot, 'e2e-output');
  mkdirSync(folder, { recursive: true });
  return path.join(folder, name);
}

function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const folder of (process.env.PATH ?? '').split(path.delimiter)) {
    const candidate = path.join(folder, 'chromium');
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not in this folder
    }
  }
  throw new Error('Chromium not found: install Debian\'s "chromium" or set CHROMIUM_PATH.');
}

/**
 * A fresh sandbox serving the production build on a free port, and a phone-sized Chromium page with
 * empty storage. Nothing is shared with other test files or with a server left running.
 */
export async function startApp(): Promise<RunningApp> {
  if (!existsSync(path.join(distDir, 'index.html'))) {
    throw new Error('dist/index.html is missing: run "npm run build" first.');
  }
  const sandbox = await startSandbox({ port: 0, staticDir: distDir });
  let browser: Browser | undefined;
  try {
    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        // Chromium refuses to start its sandbox as root (CI runs as root).
        ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      ],
    });
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
    });
    const page = await context.newPage();
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    const opened = browser;
    return {
      url: sandbox.url,
      page,
      browser: opened,
      context,
      sandbox,
      pageErrors,
      close: async () => {
        await opened.close().catch(() => undefined);
        await sandbox.close();
      },
    };
  } catch (error) {
    await browser?.close().catch(() => undefined);
    await sandbox.close();
    throw error;
  }
}
