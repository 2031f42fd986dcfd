import { resolve } from 'node:path';
import { defineConfig } from 'vitest/config';

// The WebKit suite: one browser window at a time (WebKit's WebDriver server holds one session), so
// the files run one after another.
export default defineConfig({
  test: {
    root: resolve(import.meta.dirname, '../..'),
    include: ['tests/webkit/**/*.test.ts'],
    environment: 'node',
    globalSetup: ['tests/webkit/setup.ts'],
    fileParallelism: false,
    testTimeout: 90_000,
    hookTimeout: 60_000,
  },
});
