import { spawn } from 'node:child_process';
import process from 'node:process';
import { fileURLToPath } from 'node:url';

/** Runs a command with the terminal shared; resolves with its exit code (1 when it could not start). */
export function runCommand(command, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: 'inherit', ...options });
    child.on('error', (error) => {
      console.error(`Could not run ${command}: ${error.message}`);
      resolve(1);
    });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

export const repoRoot = fileURLToPath(new URL('..', import.meta.url)).replace(/\/$/, '');

export function bin(name) {
  return `${repoRoot}/node_modules/.bin/${name}`;
}

export function npm(args) {
  return runCommand(process.platform === 'win32' ? 'npm.cmd' : 'npm', args, { cwd: repoRoot });
}
