import type { DebugLog } from '../core/ports.ts';

/** Debug log that writes to the browser console's debug level, out of the user's sight. */
export const consoleLog: DebugLog = {
  log: (...parts: unknown[]) => console.debug('[zorvani]', ...parts),
};
