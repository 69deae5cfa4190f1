import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, BrowserContext, Page } from '@playwright/test';
import { startSandbox, type AppHandler, type SandboxHandle } from '../sandbox/Sandbox';
import { freePort } from '../scripts/freePort';
import { phoneContext } from '../scripts/launchChromium';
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
   * other page error fails the test during which it was thrown (see e2e/testFixtures.ts), or the
   * suite when the app is closed.
   */
  allowPageError(text: string): void;
  /** Fails with the unexpected page errors that no test has failed on yet, if there are any. */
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
   * The page may use the camera. The file launches Chromium with its made-up camera picture
   * (`test.use({ launchOptions: chromiumLaunchOptions(FAKE_CAMERA_SWITCHES) })`).
   */
  fakeCamera?: boolean;
  /** The time zone the page's clock reads, as a phone set to it does; else the machine's. */
  timezoneId?: string;
}

/** The apps started in this worker and not closed yet. */
export const runningApps = new Set<RunningApp>();

interface DevServer {
  handler: AppHandler;
  close(): Promise<void>;
}

async function startDevServer(): Promise<DevServer> {
  // A test runner may set NODE_ENV to "test", and Vite hands that to the page, where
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
 * phone-sized page of `browser` in a context of its own, with empty storage. Nothing is shared
 * with other suites or with a server left running.
 */
export async function startApp(browser: Browser, options: StartOptions = {}): Promise<RunningApp> {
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
  let context: BrowserContext | undefined;
  try {
    context = await phoneContext(
      browser,
      options.timezoneId ? { timezoneId: options.timezoneId } : {},
    );
    if (options.fakeCamera) await context.grantPermissions(['camera'], { origin: sandbox.url });
    const page = await context.newPage();
    const pageErrors: string[] = [];
    const allowed: string[] = [];
    page.on('pageerror', (error) => {
      if (!allowed.some((text) => error.message.includes(text))) pageErrors.push(error.message);
    });
    const unwatch = watchPage(page);
    const opened = context;
    const app: RunningApp = {
      url: sandbox.url,
      page,
      browser,
      context: opened,
      sandbox,
      pageErrors,
      allowPageError: (text) => {
        allowed.push(text);
      },
      close: async () => {
        runningApps.delete(app);
        unwatch();
        await opened.close().catch(() => undefined);
        await sandbox.close();
        await dev?.close();
        if (pageErrors.length > 0) {
          throw new Error(`The page threw errors no test raised:\n${pageErrors.join('\n')}`);
        }
      },
    };
    runningApps.add(app);
    return app;
  } catch (error) {
    await context?.close().catch(() => undefined);
    await sandbox.close();
    await dev?.close();
    throw error;
  }
}
