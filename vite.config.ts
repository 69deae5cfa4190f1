import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import type { Plugin } from 'vite';
import react from '@vitejs/plugin-react';

// Platform-specific files are picked by suffix: `Foo.web.ts` wins over `Foo.ts`.
const extensions = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.mjs', '.json'];

/**
 * The module of the screen a first start opens, as the route table's loader names it
 * (`import('./placeholderScreens')`), with a trailing dot in place of its extension. Without one,
 * nothing is grouped or preloaded for it, and `npm run build` says so when it checks the budget.
 */
function firstScreenModule(): string | null {
  const table = fileURLToPath(new URL('src/app/RouteTable.ts', import.meta.url));
  const loader = /name: 'SIGNUP'[^}]*?import\('([^']+)'\)/s.exec(readFileSync(table, 'utf8'));
  if (!loader?.[1]) return null;
  return `${fileURLToPath(new URL(loader[1], new URL('src/app/', import.meta.url)))}.`;
}

const firstScreen = firstScreenModule();
const FIRST_SCREEN_CHUNK = 'first-screen';
/** What the entry imports once it has asked for the text table: the renderer, the root, the state. */
const START_MODULE = fileURLToPath(new URL('src/app/startApp.', import.meta.url));
const START_CHUNK = 'start';

/**
 * The page asks for the start-up chunk, and for the first screen's module and kit (LOGIN draws
 * with the same kit), beside its small entry, with the chunks these import: nothing the first
 * screen needs waits for another round trip.
 */
function preloadStartUp(): Plugin {
  return {
    name: 'preload-start-up',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html, { bundle }) => {
        const chunks = Object.values(bundle ?? {}).filter((chunk) => chunk.type === 'chunk');
        const preloaded = new Set<string>();
        const add = (fileName: string): void => {
          const chunk = chunks.find((candidate) => candidate.fileName === fileName);
          // The entry itself is the page's own script.
          if (!chunk || html.includes(fileName) || preloaded.has(fileName)) return;
          preloaded.add(fileName);
          chunk.imports.forEach(add);
        };
        chunks
          .filter(
            (chunk) =>
              chunk.name === START_CHUNK ||
              chunk.facadeModuleId?.startsWith(START_MODULE) ||
              chunk.name === FIRST_SCREEN_CHUNK ||
              (firstScreen !== null && chunk.facadeModuleId?.startsWith(firstScreen)),
          )
          .forEach((chunk) => add(chunk.fileName));
        return [...preloaded].map((fileName) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `/${fileName}` },
          injectTo: 'head',
        }));
      },
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [react(), preloadStartUp()],
  resolve: {
    alias: { 'react-native': 'react-native-web' },
    extensions,
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    // react-native-web's animations and list helpers call `global.requestAnimationFrame` and the
    // like, as on a phone; a browser has no `global`, so stopping any animation threw.
    global: 'globalThis',
  },
  build: {
    outDir: 'dist',
    sourcemap: false,
    chunkSizeWarningLimit: 2000,
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [
            // The entry and the little it needs to ask for the text table.
            { name: 'index', tags: ['$initial'] },
            // Everything the start-up module imports, as one chunk: one request instead of a dozen
            // queued behind the browser's few connections.
            { name: START_CHUNK, test: (id) => id.startsWith(START_MODULE) },
            // The first screen arrives with the kit it draws with in one request, not one per
            // base class and widget; the screens after it import that kit from this chunk.
            {
              name: FIRST_SCREEN_CHUNK,
              test: (id) => firstScreen !== null && id.startsWith(firstScreen),
            },
          ],
        },
      },
    },
  },
  test: {
    environment: 'jsdom',
    globals: true,
    include: [
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
      'sandbox/**/*.test.ts',
      'scripts/**/*.test.ts',
    ],
    setupFiles: ['src/testSetup.ts'],
    restoreMocks: true,
  },
}));
