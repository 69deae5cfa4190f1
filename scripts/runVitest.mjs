import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import process from 'node:process';
import { bin, repoRoot, runCommand } from './runCommand.mjs';

/**
 * Runs Vitest with its usual output plus a JSON report, and counts the results. A file that fails
 * before its tests run counts as one failure, and so does a run that leaves no report at all.
 */
export async function runVitest(args, env = process.env) {
  const folder = mkdtempSync(path.join(tmpdir(), 'vitest-report-'));
  const report = path.join(folder, 'report.json');
  try {
    const code = await runCommand(
      bin('vitest'),
      [...args, '--reporter=default', '--reporter=json', `--outputFile.json=${report}`],
      { cwd: repoRoot, env },
    );
    let results;
    try {
      results = JSON.parse(readFileSync(report, 'utf8'));
    } catch {
      return { code: code || 1, passed: 0, failed: 1 };
    }
    const brokenFiles = (results.testResults ?? []).filter(
      (file) =>
        file.status === 'failed' &&
        !(file.assertionResults ?? []).some((test) => test.status === 'failed'),
    ).length;
    const failed = (results.numFailedTests ?? 0) + brokenFiles;
    return { code: code || (failed > 0 ? 1 : 0), passed: results.numPassedTests ?? 0, failed };
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}
