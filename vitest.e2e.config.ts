import { defineConfig } from 'vitest/config';

// Browser tests drive the built page in Chromium; they run one file at a time per worker.
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    testTimeout: 60_000,
    hookTimeout: 180_000,
  },
});
