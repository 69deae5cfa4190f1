/*
 * Runs the whole check suite and turns it into one exit code. Each step is awaited before the next
 * and adds its name to a shared list when its code is not 0; the two test steps also add their
 * counts to shared totals. The list alone decides the exit code.
 */
import process from 'node:process';
import { runBrowserTests } from './e2e.mjs';
import { ensureInstalled } from './ensureInstalled.mjs';
import { npm } from './runCommand.mjs';
import { runVitest } from './runVitest.mjs';

// npm test: every check in order. Later steps still run after a failure so that one run shows
// everything; only the browser tests need the build.
await ensureInstalled();

const failedSteps = [];
const step = async (name, run) => {
  console.log(`\n=== ${name} ===`);
  const code = await run();
  if (code !== 0) failedSteps.push(name);
  return code;
};

let passed = 0;
let failed = 0;
/**
 * Adds up the counts and hands back only the code, the form a step expects.
 */
const tests = async (run) => {
  const result = await run();
  passed += result.passed;
  failed += result.failed;
  return result.code;
};

await step('Type check', () => npm(['run', 'typecheck']));
await step('Type check for phones', () => npm(['run', 'typecheck:native']));
await step('Lint', () => npm(['run', 'lint']));
await step('Unit and component tests', () => tests(() => runVitest(['run'])));
const built = (await step('Build', () => npm(['run', 'build']))) === 0;
if (built) {
  await step('Browser tests', () => tests(runBrowserTests));
} else {
  console.log('\nBrowser tests skipped: the build failed.');
  // A skipped step is listed as failed, so the summary shows it never ran.
  failedSteps.push('Browser tests');
}

if (failedSteps.length > 0) console.log(`\nFailed: ${failedSteps.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failedSteps.length > 0 ? 1 : 0);
