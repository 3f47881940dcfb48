import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'tools/**/*.test.ts', 'test/node/**/*.test.ts'],
    environment: 'node',
    // Every test draws text in the test faces, whatever fonts the machine has.
    setupFiles: ['test/env.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    pool: 'forks',
  },
});
