import { SYNC_DATABASE, SYNC_USER } from '../../tools/sync-server/spawn.ts';

export {
  basicAuth,
  SYNC_ADMIN,
  SYNC_DATABASE,
  SYNC_USER,
  startSyncServer,
} from '../../tools/sync-server/spawn.ts';

/** The server Playwright starts for the whole run (see playwright.config.ts). */
export const sharedSyncUrl = `http://127.0.0.1:${Number(process.env['SYNC_PORT']) || 5985}`;

/** What a person types into the sync screen for the test server's plain user. */
export const syncAccount = { database: SYNC_DATABASE, user: SYNC_USER.name, password: SYNC_USER.password };
