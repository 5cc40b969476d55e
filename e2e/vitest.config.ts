import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';

// A journey file is a Chromium and a sandbox, mostly waiting on each other: three for five cores, two to six at once.
const workers = Math.min(6, Math.max(2, Math.round(availableParallelism() * 0.6)));

export default defineConfig({
  test: {
    root: new URL('..', import.meta.url).pathname,
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/globalSetup.ts'],
    setupFiles: ['e2e/accessibilitySetup.ts'],
    testTimeout: 60000,
    hookTimeout: 120000,
    fileParallelism: true,
    maxWorkers: workers,
  },
});
