import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { startSandbox, type AppHandler, type SandboxHandle } from '../sandbox/Sandbox';
import { freePort } from '../scripts/freePort';
import { launchChromium, phoneContext } from '../scripts/launchChromium';
import { watchPage } from './failureReport';

export interface RunningApp {
  url: string;
  page: Page;
  browser: Browser;
  context: BrowserContext;
  sandbox: SandboxHandle;
  /** Uncaught errors of the page that the test did not raise on purpose. */
  pageErrors: string[];
  /**
   * Marks uncaught errors whose message contains `text` as raised by the test itself; every
   * other page error fails the test file when the app is closed.
   */
  allowPageError(text: string): void;
  /** Fails with the unexpected page errors, if there were any. */
  close(): Promise<void>;
}

const repoRoot = fileURLToPath(new URL('..', import.meta.url));
// APP_DIST lets several builds be tested side by side without one overwriting another's assets.
const distDir = process.env.APP_DIST
  ? path.resolve(process.env.APP_DIST)
  : path.join(repoRoot, 'dist');

export { outputPath } from './outputPath';

export interface StartOptions {
  /**
   * Serves the app from Vite's development server instead of the production build, so that
   * code kept for development builds (the kit page) runs and the page can import app modules.
   */
  devServer?: boolean;
  /**
   * Chromium shows a made-up camera picture and answers its own permission prompt, and the page
   * may use the camera.
   */
  fakeCamera?: boolean;
}

const FAKE_CAMERA_SWITCHES = [
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
] as const;

interface DevServer {
  handler: AppHandler;
  close(): Promise<void>;
}

async function startDevServer(): Promise<DevServer> {
  // The test runner sets NODE_ENV to "test", and Vite hands that to the page, where
  // react-native-web then swaps in its mock animations: the page would not be what a developer sees.
  process.env.NODE_ENV = 'development';
  const { createServer: createViteServer } = await import('vite');
  const vite = await createViteServer({
    root: repoRoot,
    mode: 'development',
    appType: 'spa',
    logLevel: 'warn',
    server: {
      middlewareMode: true,
      // The page insists on its update socket; a port of its own keeps test files apart.
      ws: { port: await freePort() },
      // Files do not change during a run, so nothing reloads the page under a test.
      watch: null,
    },
  });
  return { handler: vite.middlewares, close: () => vite.close() };
}

/**
 * A fresh sandbox serving the production build (or the development server) on a free port, and a
 * phone-sized Chromium page with empty storage. Nothing is shared with other test files or with a
 * server left running.
 */
export async function startApp(options: StartOptions = {}): Promise<RunningApp> {
  if (!options.devServer && !existsSync(path.join(distDir, 'index.html'))) {
    throw new Error(`${distDir}/index.html is missing: run "npm run build" first.`);
  }
  const dev = options.devServer ? await startDevServer() : undefined;
  let sandbox: SandboxHandle;
  try {
    sandbox = await startSandbox(
      dev ? { port: 0, appHandler: dev.handler } : { port: 0, staticDir: distDir },
    );
  } catch (error) {
    await dev?.close();
    throw error;
  }
  let browser: Browser | undefined;
  try {
    browser = await launchChromium([
      '--disable-quic',
      '--disable-component-update',
      '--disable-sync',
      ...(options.fakeCamera ? FAKE_CAMERA_SWITCHES : []),
    ]);
    const context = await phoneContext(browser);
    if (options.fakeCamera) await context.grantPermissions(['camera'], { origin: sandbox.url });
    const page = await context.newPage();
    const pageErrors: string[] = [];
    const allowed: string[] = [];
    page.on('pageerror', (error) => {
      if (!allowed.some((text) => error.message.includes(text))) pageErrors.push(error.message);
    });
    const unwatch = watchPage(page);
    const opened = browser;
    return {
      url: sandbox.url,
      page,
      browser: opened,
      context,
      sandbox,
      pageErrors,
      allowPageError: (text) => {
        allowed.push(text);
      },
      close: async () => {
        unwatch();
        await opened.close().catch(() => undefined);
        await sandbox.close();
        await dev?.close();
        if (pageErrors.length > 0) {
          throw new Error(`The page threw errors no test raised:\n${pageErrors.join('\n')}`);
        }
      },
    };
  } catch (error) {
    await browser?.close().catch(() => undefined);
    await sandbox.close();
    await dev?.close();
    throw error;
  }
}
