import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['**/*.test.ts'],
    exclude: ['node_modules/**', 'dist/**', 'tests/e2e/**'],
    environment: 'jsdom',
    globals: true,
    setupFiles: ['tools/vitest.setup.ts'],
  },
});
