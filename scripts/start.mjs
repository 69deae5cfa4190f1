import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';
import process from 'node:process';
import { ensureInstalled } from './ensureInstalled.mjs';
import { bin, repoRoot } from './runCommand.mjs';

// npm start: check the port, install what is missing, build the app, and serve it with the sandbox
// on PORT (8080). APP_DIST names another folder for the build, so that a test run of this script
// leaves dist/ alone.

const portText = process.env.PORT || '8080';
const port = Number(portText);
if (!/^\d+$/.test(portText) || port < 1 || port > 65535) {
  console.error(`PORT must be a whole number from 1 to 65535, not "${portText}".`);
  process.exit(1);
}

/** Why the sandbox could not listen on the port, or undefined when it can. */
function portProblem() {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (error) => {
      resolve(
        error.code === 'EADDRINUSE'
          ? `Port ${port} is already in use: stop what runs there or set PORT to another port.`
          : `Cannot listen on port ${port} (${error.code ?? error.message}): set PORT to another port.`,
      );
    });
    // The address the sandbox binds to.
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(undefined)));
  });
}

const problem = await portProblem();
if (problem) {
  console.error(problem);
  process.exit(1);
}

let child;
let stopping = false;

/**
 * Runs a step in a process group of its own and resolves with its exit code. The group lets a stop
 * reach every process of the step, not the first only.
 */
function run(command, args) {
  return new Promise((resolve) => {
    child = spawn(command, args, { cwd: repoRoot, stdio: 'inherit', detached: true });
    child.on('error', (error) => {
      console.error(`Could not run ${command}: ${error.message}`);
      resolve(1);
    });
    child.on('exit', (code, signal) => {
      child = undefined;
      resolve(code ?? (signal ? 1 : 0));
    });
  });
}

function stop(signal) {
  if (stopping) return;
  stopping = true;
  if (!child) process.exit(0);
  try {
    process.kill(-child.pid, signal);
  } catch {
    // The group has ended already.
  }
}
process.on('SIGINT', () => stop('SIGINT'));
process.on('SIGTERM', () => stop('SIGTERM'));

await ensureInstalled();
const outDir = process.env.APP_DIST ? path.resolve(process.env.APP_DIST) : `${repoRoot}/dist`;
const built = await run(bin('vite'), ['build', '--outDir', outDir, '--emptyOutDir']);
if (stopping) process.exit(0);
if (built !== 0) {
  console.error('The build failed; nothing was started.');
  process.exit(1);
}
// Node itself loads the TypeScript, so that a stop reaches the sandbox once and directly.
const code = await run(process.execPath, [
  '--import',
  'tsx',
  'sandbox/main.ts',
  '--port',
  String(port),
  '--static',
  outDir,
]);
process.exit(stopping ? 0 : code);
