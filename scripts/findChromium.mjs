/*
 * Finds a Chromium binary and installs one only as a last resort. A configured path wins and is
 * never silently replaced by another; after it come the PATH folders in order, then apt-get. Every
 * way ends in an executable path or a thrown error that tells the user what to do.
 */
import { accessSync, constants } from 'node:fs';
import path from 'node:path';
import process from 'node:process';
import { runCommand } from './runCommand.mjs';

function executable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function onPath(name) {
  for (const folder of (process.env.PATH ?? '').split(path.delimiter)) {
    // An empty PATH entry is skipped; joined with the name it would mean the current folder.
    if (folder && executable(path.join(folder, name))) return path.join(folder, name);
  }
  return undefined;
}

const HOW_TO_GET_IT =
  "Chromium is needed for the browser tests and was not found. Install Debian's package as root " +
  '("sudo apt-get install chromium"), or set CHROMIUM_PATH to a Chromium binary.';

/** The Chromium to drive: CHROMIUM_PATH, else `chromium` on PATH, else Debian's package installed as root. */
export async function ensureChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (executable(configured)) return configured;
    throw new Error(`CHROMIUM_PATH is set to ${configured}, which is not an executable file.`);
  }
  const found = onPath('chromium');
  if (found) return found;
  // Where getuid does not exist, as on Windows, the result is undefined and this throws too.
  if (process.getuid?.() !== 0) throw new Error(HOW_TO_GET_IT);

  console.log('Chromium is missing; installing Debian\'s "chromium" package...');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  const updated = await runCommand('apt-get', ['update'], { env });
  // False when the update failed, which the check for 0 below counts as a failed install.
  const installed =
    updated === 0 && (await runCommand('apt-get', ['install', '-y', 'chromium'], { env }));
  const after = installed === 0 ? onPath('chromium') : undefined;
  if (!after) throw new Error(`Installing Chromium failed. ${HOW_TO_GET_IT}`);
  return after;
}
