import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { firstPaintPlugin } from './scripts/firstPaintPlugin.mjs';

// Relative base so the built pages also load from the desktop host's app scheme.
export default defineConfig({
  plugins: [react(), firstPaintPlugin()],
  base: './',
  publicDir: 'app/build',
  // The desktop host's development mode loads the page from this port.
  server: { port: 3000 },
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    // Every page of the screens is an entry of its own; they share one root layout.
    rolldownOptions: {
      input: { index: 'index.html', '404': '404.html', doc: 'doc.html', 'doc-en': 'doc-en.html' },
      output: {
        // Each language pack stays its own chunk, named for its language, so a page's fetches show which packs it loaded.
        chunkFileNames: (chunk) => {
          const pack = /\/locales\/([a-z]{2})\/common\.json$/.exec(chunk.facadeModuleId ?? '');
          return pack ? `assets/common-${pack[1]}-[hash].js` : 'assets/[name]-[hash].js';
        },
      },
    },
  },
  test: {
    include: [
      'keyboard/**/*.test.ts?(x)',
      'screens/**/*.test.ts?(x)',
      'shared/**/*.test.ts?(x)',
      'app/**/*.test.ts?(x)',
      'testing/**/*.test.ts?(x)',
      'tools/**/*.test.ts?(x)',
      'devices/**/*.test.ts?(x)',
      'locales/**/*.test.ts?(x)',
      'scripts/**/*.test.ts?(x)',
    ],
    environment: 'node',
    // The tests never depend on timing; a loaded machine must not fail a slow component test.
    testTimeout: 20_000,
    // Fails a test whose simulated device refused a request the test did not announce.
    setupFiles: ['testing/deviceVerdictSetup.ts'],
  },
});
