import { defineConfig } from 'vitest/config';

// Browser tests: each file starts its own sandbox and Chromium against the production build.
export default defineConfig({
  test: {
    environment: 'node',
    globals: true,
    include: ['e2e/**/*.e2e.ts'],
    // A failed test prints what the page showed and logged.
    setupFiles: ['e2e/failureSetup.ts'],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    maxWorkers: 3,
  },
});
