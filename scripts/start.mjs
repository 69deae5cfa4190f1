import process from 'node:process';
import { ensureInstalled } from './ensureInstalled.mjs';
import { bin, npm, repoRoot, runCommand } from './runCommand.mjs';

// npm start: install what is missing, build the app, and serve it with the sandbox on PORT (8080).
await ensureInstalled();
if ((await npm(['run', 'build'])) !== 0) {
  console.error('The build failed; nothing was started.');
  process.exit(1);
}
const port = process.env.PORT || '8080';
const code = await runCommand(bin('tsx'), ['sandbox/main.ts', '--port', port, '--static', 'dist'], {
  cwd: repoRoot,
});
process.exit(code);
