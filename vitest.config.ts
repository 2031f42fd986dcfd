/*
 * Selects which test files Vitest runs, under Node.
 */
import { defineConfig } from 'vitest/config';

/**
 * The setup file runs before each test file; spies are restored before each test.
 */
export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'tools/**/*.test.ts', 'tests/support/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['tests/support/key-range.ts'],
    restoreMocks: true,
  },
});
