import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { TestProject } from 'vitest/node';
import { buildApp } from '../../tools/bench/server.ts';
import { type Started, serveApp, start, waitForAddress } from './processes.ts';

/** What the suite's tests are handed: where the browser and the app are, or why there is no browser. */
export interface WebKitSetup {
  /** Why WebKit cannot be had here ('' when it can): every test is then skipped, never passed. */
  skip: string;
  /** Why the German device cannot be had ('' when it can). */
  germanSkip: string;
  driver: string;
  germanDriver: string;
  browser: string;
  app: string;
  /** A port of its own for the road that takes its server away. */
  offlinePort: number;
  /** Where the browser saves downloads. */
  downloads: string;
}

declare module 'vitest' {
  export interface ProvidedContext {
    webkit: WebKitSetup;
  }
}

const skipNote = 'reports/webkit-skipped.txt';

/** WebKitGTK's own small browser, which its WebDriver server drives. */
function findBrowser(): string | undefined {
  const named = process.env['WEBKIT_BROWSER'];
  if (named) return existsSync(named) ? named : undefined;
  const found: string[] = [];
  for (const arch of readdirSync('/usr/lib', { withFileTypes: true }))
    if (arch.isDirectory())
      for (const version of ['webkit2gtk-4.1', 'webkit2gtk-4.0', 'webkitgtk-6.0'])
        found.push(join('/usr/lib', arch.name, version, 'MiniBrowser'));
  return found.find((path) => existsSync(path));
}

function onPath(program: string): boolean {
  return spawnSync('sh', ['-c', `command -v ${program}`], { stdio: 'ignore' }).status === 0;
}

function missing(browser: string | undefined): string {
  const lacking = [
    onPath('WebKitWebDriver') ? '' : 'WebKitWebDriver',
    browser ? '' : 'MiniBrowser',
    onPath('Xvfb') ? '' : 'Xvfb',
  ].filter(Boolean);
  if (lacking.length === 0) return '';
  return `${lacking.join(', ')} not found; on Debian: apt-get install webkit2gtk-driver xvfb locales`;
}

/** A virtual screen on the first free display; resolves with its name (":N"). */
async function virtualScreen(): Promise<{ display: string; screen: Started }> {
  const child = spawn('Xvfb', ['-displayfd', '3', '-screen', '0', '1024x1024x24', '-nolisten', 'tcp'], {
    detached: true,
    stdio: ['ignore', 'ignore', 'pipe', 'pipe'],
  });
  const display = await new Promise<string>((resolve, reject) => {
    let said = '';
    child.stdio[3]?.on('data', (chunk: Buffer) => {
      said += chunk.toString();
      if (said.includes('\n')) resolve(`:${said.trim()}`);
    });
    child.on('exit', (code) => reject(new Error(`Xvfb ended (${code})`)));
    setTimeout(() => reject(new Error('Xvfb did not start')), 15_000);
  });
  const screen: Started = {
    child,
    async stop() {
      if (child.exitCode === null && child.pid) process.kill(-child.pid, 'SIGTERM');
    },
  };
  return { display, screen };
}

/** Compiles a locale into the suite's own folder, so the device's language needs no system change. */
function makeLocale(into: string, name: string, source: string): boolean {
  return (
    spawnSync('localedef', ['-i', source, '-f', 'UTF-8', join(into, name)], { stdio: 'ignore' }).status ===
      0 && existsSync(join(into, name))
  );
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const base = Number(process.env['WEBKIT_PORT']) || 4180;
  const browser = findBrowser();
  const skip = missing(browser);
  const setupValue: WebKitSetup = {
    skip,
    germanSkip: skip,
    driver: `http://127.0.0.1:${base}`,
    germanDriver: `http://127.0.0.1:${base + 1}`,
    browser: browser ?? '',
    app: `http://127.0.0.1:${base + 2}/`,
    offlinePort: base + 3,
    downloads: '',
  };
  mkdirSync('reports', { recursive: true });
  rmSync(skipNote, { force: true });
  if (skip) {
    console.warn(`The WebKit suite is skipped: ${skip}.`);
    writeFileSync(skipNote, `${skip}\n`);
    project.provide('webkit', setupValue);
    return async () => {};
  }

  const started: { stop(): Promise<void> }[] = [];
  const stopAll = async () => {
    for (const each of started.reverse()) await each.stop();
  };
  const home = mkdtempSync(join(tmpdir(), 'zorvani-webkit-'));
  try {
    await buildApp(resolve(import.meta.dirname, '../..'));

    const { display, screen } = await virtualScreen();
    started.push(screen);

    // The browser's own toolbar is as small as GTK allows, so its window can be as narrow as a phone.
    mkdirSync(join(home, 'config', 'gtk-3.0'), { recursive: true });
    writeFileSync(
      join(home, 'config', 'gtk-3.0', 'gtk.css'),
      '* { font-size: 1px; min-width: 0; min-height: 0; padding: 0; margin: 0; border-width: 0; }\n',
    );
    const downloads = join(home, 'Downloads');
    mkdirSync(downloads);
    // GLib reads the downloads folder from this file, not from the environment.
    writeFileSync(join(home, 'config', 'user-dirs.dirs'), `XDG_DOWNLOAD_DIR="${downloads}"\n`);
    setupValue.downloads = downloads;
    const locales = join(home, 'locales');
    mkdirSync(locales);
    const english = makeLocale(locales, 'en_US.UTF-8', 'en_US');
    const german = makeLocale(locales, 'de_DE.UTF-8', 'de_DE');
    if (!german)
      setupValue.germanSkip = 'the German locale could not be made; on Debian: apt-get install locales';

    const env = (lang: string) => ({
      DISPLAY: display,
      HOME: home,
      XDG_CONFIG_HOME: join(home, 'config'),
      LOCPATH: locales,
      LANG: lang,
      LC_ALL: lang,
      LANGUAGE: '',
      // No bus to talk to under a virtual screen.
      NO_AT_BRIDGE: '1',
    });
    const driver = start(
      'WebKitWebDriver',
      ['--host=127.0.0.1', `--port=${base}`],
      env(english ? 'en_US.UTF-8' : 'C.UTF-8'),
    );
    started.push(driver);
    await waitForAddress(`${setupValue.driver}/status`, driver);
    if (german) {
      const germanDriver = start(
        'WebKitWebDriver',
        ['--host=127.0.0.1', `--port=${base + 1}`],
        env('de_DE.UTF-8'),
      );
      started.push(germanDriver);
      await waitForAddress(`${setupValue.germanDriver}/status`, germanDriver);
    }
    started.push(await serveApp(base + 2));
  } catch (error) {
    await stopAll();
    rmSync(home, { recursive: true, force: true });
    throw error;
  }
  project.provide('webkit', setupValue);
  return async () => {
    await stopAll();
    rmSync(home, { recursive: true, force: true });
  };
}
