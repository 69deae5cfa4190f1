import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import process from 'node:process';
import { pathToFileURL } from 'node:url';
import { ensureChromium } from './findChromium.mjs';
import { bin, npm, repoRoot, runCommand } from './runCommand.mjs';

/**
 * Counts a Playwright JSON report. Errors outside any test (a file that fails to load) count as
 * failures, and so does a failed run that leaves no failed test or no report at all.
 */
function countResults(report, code) {
  let results;
  try {
    results = JSON.parse(readFileSync(report, 'utf8'));
  } catch {
    return { code: code || 1, passed: 0, failed: 1 };
  }
  const stats = results.stats ?? {};
  let failed = (stats.unexpected ?? 0) + (stats.flaky ?? 0) + (results.errors ?? []).length;
  if (code !== 0 && failed === 0) failed = 1;
  return { code: code || (failed > 0 ? 1 : 0), passed: stats.expected ?? 0, failed };
}

/**
 * The browser tests (playwright.config.ts), against the production build in dist with their own
 * sandbox per suite; `args` narrows the run to those test files (or passes Playwright's options).
 */
export async function runBrowserTests(args = []) {
  let chromium;
  try {
    chromium = await ensureChromium();
  } catch (error) {
    console.error(error.message);
    return { code: 1, passed: 0, failed: 1 };
  }
  const folder = mkdtempSync(path.join(tmpdir(), 'e2e-report-'));
  const report = path.join(folder, 'report.json');
  try {
    const code = await runCommand(bin('playwright'), ['test', ...args], {
      cwd: repoRoot,
      env: { ...process.env, CHROMIUM_PATH: chromium, E2E_JSON_REPORT: report },
    });
    return countResults(report, code);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  if (!existsSync(`${repoRoot}/dist/index.html`) && (await npm(['run', 'build'])) !== 0) {
    process.exit(1);
  }
  const { code, passed, failed } = await runBrowserTests(process.argv.slice(2));
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(code);
}
