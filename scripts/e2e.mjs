import { existsSync } from 'node:fs';
import process from 'node:process';
import { pathToFileURL } from 'node:url';
import { ensureChromium } from './findChromium.mjs';
import { npm, repoRoot } from './runCommand.mjs';
import { runVitest } from './runVitest.mjs';

/**
 * The browser tests, against the production build in dist with their own sandbox per file;
 * `files` narrows the run to those test files.
 */
export async function runBrowserTests(files = []) {
  let chromium;
  try {
    chromium = await ensureChromium();
  } catch (error) {
    console.error(error.message);
    return { code: 1, passed: 0, failed: 1 };
  }
  return runVitest(['run', '--config', 'vitest.e2e.config.ts', ...files], {
    ...process.env,
    CHROMIUM_PATH: chromium,
  });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  if (!existsSync(`${repoRoot}/dist/index.html`) && (await npm(['run', 'build'])) !== 0) {
    process.exit(1);
  }
  const { code, passed, failed } = await runBrowserTests(process.argv.slice(2));
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(code);
}
