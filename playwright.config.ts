import { existsSync } from 'node:fs';
import { defineConfig } from '@playwright/test';
import type { ServerKind } from './tests/support/sync-devices.ts';

function chromiumPath(): string | undefined {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  return candidates.find((path): path is string => !!path && existsSync(path));
}

// Two checkouts can run their browser tests side by side, each on its own port.
const port = Number(process.env['E2E_PORT']) || 4173;
// The CouchDB-compatible server the sync tests talk to; the tests read the port from here.
const syncPort = Number(process.env['SYNC_PORT']) || 5985;
process.env['SYNC_PORT'] = String(syncPort);

export default defineConfig<{ serverKind: ServerKind }>({
  testDir: 'tests/e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  timeout: 60_000,
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    viewport: { width: 360, height: 740 },
    deviceScaleFactor: 2,
    hasTouch: true,
    locale: 'en-US',
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [
    { name: 'chromium' },
    // The main sync roads once more, against PouchDB Server as it ships from npm.
    {
      name: 'pouchdb-server',
      testMatch: 'sync*.test.ts',
      grep: /@any-server/,
      use: { serverKind: 'pouchdb-server' },
    },
  ],
  webServer: [
    {
      command: `npx vite build && npx vite preview --host 127.0.0.1 --port ${port} --strictPort`,
      url: `http://127.0.0.1:${port}/`,
      reuseExistingServer: !process.env.CI,
      timeout: 120_000,
    },
    {
      command: 'node tools/sync-server/start.mjs',
      env: { SYNC_PORT: String(syncPort) },
      // Answers only once its accounts and database exist.
      url: `http://127.0.0.1:${syncPort}/`,
      reuseExistingServer: !process.env.CI,
      timeout: 30_000,
    },
  ],
});
