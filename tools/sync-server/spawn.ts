import { type ChildProcess, spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

/** The accounts and the database `start.mjs` makes at every start. */
export const SYNC_ADMIN = { name: 'admin', password: 'admin-secret' } as const;
export const SYNC_USER = { name: 'phone', password: 'phone-secret' } as const;
export const SYNC_DATABASE = 'zorvani';

export interface SyncServerProcess {
  /** `http://127.0.0.1:<port>` without a trailing slash. */
  readonly url: string;
  readonly port: number;
  /** Ends the server and waits until its port is free again. */
  stop(): Promise<void>;
}

const script = fileURLToPath(new URL('./start.mjs', import.meta.url));

/**
 * Starts a server of its own in a child process (port 0: any free one), for a test that stops it,
 * starts it again on the same port, or needs a server nobody else writes to.
 */
export function startSyncServer(port = 0): Promise<SyncServerProcess> {
  const child = spawn(process.execPath, [script], {
    env: { ...process.env, SYNC_PORT: String(port) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      reject(new Error(`The sync test server did not start:\n${output}`));
    }, 20_000);
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const match = /Sync test server on http:\/\/127\.0\.0\.1:(\d+)\//.exec(output);
      if (!match) return;
      clearTimeout(timer);
      child.stdout?.off('data', onData);
      const started = Number(match[1]);
      resolve({ url: `http://127.0.0.1:${started}`, port: started, stop: () => stopChild(child) });
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`The sync test server ended (${code}) before it started:\n${output}`));
    });
  });
}

function stopChild(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}

/** `Authorization` header value for an account. */
export function basicAuth(account: { name: string; password: string }): string {
  return `Basic ${Buffer.from(`${account.name}:${account.password}`).toString('base64')}`;
}
