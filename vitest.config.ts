import { defineConfig } from 'vitest/config';

export default defineConfig({
  // Pages bundle single widget modules of jQuery UI, which run on the page's jQuery; under jsdom the
  // whole kit stands in for each of them (loaded once), as the vendor jQuery does for the page's.
  resolve: {
    alias: [{ find: /^jquery-ui\/ui\/.*$/, replacement: 'jquery-ui/dist/jquery-ui.js' }],
  },
  test: {
    include: ['**/*.test.ts'],
    exclude: ['node_modules/**', 'dist/**', 'tests/e2e/**'],
    environment: 'jsdom',
    globals: true,
    setupFiles: ['tools/vitest.setup.ts'],
  },
});
