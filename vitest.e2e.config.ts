import { defineConfig } from 'vitest/config';

// Browser tests drive the built page in Chromium; they run one file at a time per worker.
// The global setup builds and serves the app once per run.
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/globalSetup.ts'],
    testTimeout: 60_000,
    hookTimeout: 180_000,
  },
});
