import { type ChildProcess, spawn } from 'node:child_process';
import { once } from 'node:events';
import { resolve } from 'node:path';
import type { Readable } from 'node:stream';
import { type Preview, startPreviewOn } from '../../tools/bench/server.ts';

/** A program the suite started; `stop` ends it with everything it started in turn. */
export interface Started {
  readonly child: ChildProcess;
  stop(): Promise<void>;
}

/** Output kept for the message when a program does not come up. */
function keepTail(stream: Readable | null, into: string[]): void {
  stream?.on('data', (chunk: Buffer) => {
    into.push(chunk.toString());
    if (into.length > 40) into.shift();
  });
}

/**
 * Starts a program in a process group of its own, so that stopping it also ends what it started
 * (a WebDriver server's browsers, npx's server).
 */
export function start(command: string, args: readonly string[], env: NodeJS.ProcessEnv = {}): Started {
  const output: string[] = [];
  const child = spawn(command, args, {
    detached: true,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  keepTail(child.stdout, output);
  keepTail(child.stderr, output);
  const exited = once(child, 'exit');
  (child as ChildProcess & { output?: string[] }).output = output;
  return {
    child,
    async stop() {
      if (child.exitCode !== null || child.signalCode !== null || child.pid === undefined) return;
      const group = -child.pid;
      try {
        process.kill(group, 'SIGTERM');
      } catch {
        return;
      }
      const late = setTimeout(() => {
        try {
          process.kill(group, 'SIGKILL');
        } catch {}
      }, 5_000);
      await exited;
      clearTimeout(late);
    },
  };
}

/** The last lines a started program wrote, for a failure message. */
function outputOf(started: Started): string {
  return ((started.child as ChildProcess & { output?: string[] }).output ?? []).join('').slice(-2_000);
}

/** Waits until an address answers; fails with the program's output when it exits or takes too long. */
export async function waitForAddress(url: string, started: Started, timeoutMs = 30_000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    if (started.child.exitCode !== null) break;
    try {
      const answer = await fetch(url, { signal: AbortSignal.timeout(2_000) });
      if (answer.ok) return;
    } catch {}
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
  throw new Error(`${url} did not answer:\n${outputOf(started)}`);
}

/** Serves the built app (`dist/`) on a loopback port, with the headers a real host sends. */
export function serveApp(port: number): Promise<Preview> {
  return startPreviewOn(resolve(import.meta.dirname, '../..'), port);
}
