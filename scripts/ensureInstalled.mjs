import { statSync } from 'node:fs';
import { npm, repoRoot } from './runCommand.mjs';

function modified(file) {
  try {
    return statSync(file).mtimeMs;
  } catch {
    return undefined;
  }
}

/**
 * Installs the locked packages when node_modules is missing or older than the lock file (npm
 * rewrites node_modules/.package-lock.json on every install, so its time tells when that was).
 */
export async function ensureInstalled() {
  const installed = modified(`${repoRoot}/node_modules/.package-lock.json`);
  const locked = modified(`${repoRoot}/package-lock.json`);
  if (installed !== undefined && locked !== undefined && installed >= locked) return;
  console.log('Installing packages (npm ci)...');
  const code = await npm(['ci', '--no-audit', '--no-fund']);
  if (code !== 0) throw new Error('npm ci failed');
}
