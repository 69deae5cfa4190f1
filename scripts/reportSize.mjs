import { readFileSync } from 'node:fs';
import process from 'node:process';
import { gzipSync } from 'node:zlib';
import { repoRoot } from './runCommand.mjs';

/**
 * The one budget for the JavaScript a browser fetches before the first screen draws, gzipped: the
 * 86 KiB a bare react-native-web page of one View and one Text costs plus at most 60 KiB of our own
 * (`npm run bench:start` measures both).
 */
const FIRST_SCREEN_BUDGET_KIB = 146;

/** The text table fetched at start on a device in English, the language the demo runs in. */
const FIRST_TEXTS = 'src/texts/TextsEnglish.ts';
/** A first start opens SIGNUP: its module and what it imports are fetched before it draws. */
const FIRST_ROUTE = 'SIGNUP';

// After `vite build --manifest`: the chunks the page loads, the chunks they import, and those of the
// first route's screen and the language table, each counted once, gzipped as the browser gets them.
const dist = process.env.APP_DIST ?? `${repoRoot}/dist`;
const manifest = JSON.parse(readFileSync(`${dist}/.vite/manifest.json`, 'utf8'));

function fail(message) {
  console.error(message);
  process.exit(1);
}

/** The route table names each screen's module in its loader: `import('../signup/SignupView')`. */
function firstRouteModule() {
  const table = readFileSync(`${repoRoot}/src/app/RouteTable.ts`, 'utf8');
  const loader = new RegExp(`name: '${FIRST_ROUTE}'[^}]*?import\\('([^']+)'\\)`, 's').exec(table);
  if (!loader) fail(`No loader for ${FIRST_ROUTE} found in src/app/RouteTable.ts.`);
  const base = new URL(loader[1], `file://${repoRoot}/src/app/`).pathname.slice(
    repoRoot.length + 1,
  );
  const key = ['.tsx', '.ts'].map((extension) => base + extension).find((name) => manifest[name]);
  if (key) return key;
  // A module the bundler puts into the first screen's group chunk has no entry of its own.
  const group = Object.keys(manifest).find((name) => manifest[name].name === 'first-screen');
  if (!group) fail(`The build has no chunk for ${base}, the module of ${FIRST_ROUTE}.`);
  return group;
}

function collect(key, chunks) {
  const chunk = manifest[key];
  if (!chunk) fail(`The build manifest has no entry "${key}".`);
  if (chunks.has(chunk.file)) return;
  chunks.add(chunk.file);
  for (const imported of chunk.imports ?? []) collect(imported, chunks);
}

/**
 * The scripts the page itself names (its entry and the chunks it preloads). The start-up chunk
 * takes the entry module in, so the manifest need not list the page as an entry.
 */
function pageChunks() {
  const page = readFileSync(`${dist}/index.html`, 'utf8');
  const files = [...page.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.js)"/g)].map(
    ([, file]) => file,
  );
  if (!files.length) fail('The built index.html loads no script.');
  return files.map((file) => {
    const key = Object.keys(manifest).find((name) => manifest[name].file === file);
    if (!key) fail(`The build manifest has no chunk for ${file}, which index.html loads.`);
    return key;
  });
}

const chunks = new Set();
for (const key of [...pageChunks(), FIRST_TEXTS, firstRouteModule()]) collect(key, chunks);

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
let total = 0;
for (const file of chunks) {
  const gzipped = gzipSync(readFileSync(`${dist}/${file}`), { level: 9 }).length;
  total += gzipped;
  console.log(`  ${kib(gzipped).padStart(10)}  ${file}`);
}
const over = total - FIRST_SCREEN_BUDGET_KIB * 1024;
console.log(
  `First screen JavaScript: ${kib(total)} gzipped in ${chunks.size} chunks ` +
    `(budget ${FIRST_SCREEN_BUDGET_KIB} KiB)`,
);
if (over > 0) fail(`Over the first screen budget by ${kib(over)}.`);
