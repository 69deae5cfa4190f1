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

/**
 * The page asks for the first screen's module and kit beside the start-up chunk (LOGIN draws with
 * the same kit), so the first screen does not wait for another round trip once the stored session
 * is read.
 */
function preloadFirstScreen(): Plugin {
  return {
    name: 'preload-first-screen',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (_html, { bundle }) =>
        Object.values(bundle ?? {})
          .filter(
            (chunk) =>
              chunk.type === 'chunk' &&
              (chunk.name === FIRST_SCREEN_CHUNK ||
                (firstScreen !== null && chunk.facadeModuleId?.startsWith(firstScreen))),
          )
          .map((chunk) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `/${chunk.fileName}` },
            injectTo: 'head',
          })),
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [react(), preloadFirstScreen()],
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
          // Everything the entry imports is fetched before anything runs anyway; as one chunk (named
          // like the entry it holds) it is one request instead of a dozen queued behind the
          // browser's few connections.
          groups: [
            { name: 'index', tags: ['$initial'] },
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
