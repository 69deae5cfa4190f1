import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const repoRoot = fileURLToPath(new URL('..', import.meta.url));

/** Where a test saves its screenshots (git ignores the folder). */
export function outputPath(name: string): string {
  const folder = path.join(repoRoot, 'e2e-output');
  mkdirSync(folder, { recursive: true });
  return path.join(folder, name);
}
