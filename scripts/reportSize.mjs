import { readFileSync } from 'node:fs';
import process from 'node:process';
import { gzipSync } from 'node:zlib';
import { repoRoot } from './runCommand.mjs';

// After `vite build`: how much JavaScript the first screen costs, as the browser downloads it.
const dist = `${repoRoot}/dist`;
const html = readFileSync(`${dist}/index.html`, 'utf8');
const entry = /<script[^>]*type="module"[^>]*src="([^"]+)"/.exec(html)?.[1];
if (!entry) {
  console.error('No module script in dist/index.html: cannot tell the entry chunk.');
  process.exit(1);
}
const preloaded = [...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g)].map(
  (match) => match[1],
);

const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
const sizes = (file) => {
  const bytes = readFileSync(`${dist}/${file.replace(/^\//, '')}`);
  return { raw: bytes.length, gzipped: gzipSync(bytes, { level: 9 }).length };
};

const first = sizes(entry);
console.log(
  `First route JavaScript (entry chunk ${entry}): ${kB(first.gzipped)} gzipped (${kB(first.raw)} raw)`,
);
if (preloaded.length > 0) {
  const all = [first, ...preloaded.map(sizes)].reduce((sum, size) => sum + size.gzipped, 0);
  console.log(`  with its ${preloaded.length} preloaded chunk(s): ${kB(all)} gzipped`);
}
