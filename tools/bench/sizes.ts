import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { precacheUrls } from './stats.ts';

/** Raw and gzipped byte counts of a group of built files. */
export interface SizeFigure {
  files: number;
  rawBytes: number;
  gzipBytes: number;
}

/** The transfer sizes of a build: the app's script and styles, and everything the offline worker keeps. */
export interface Sizes {
  js: SizeFigure;
  css: SizeFigure;
  precache: SizeFigure & { source: 'sw.js manifest' | 'all of dist' };
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => join(dir, name))
    .filter((path) => statSync(path).isFile());
}

function measure(paths: readonly string[]): SizeFigure {
  let rawBytes = 0;
  let gzipBytes = 0;
  for (const path of paths) {
    const bytes = readFileSync(path);
    rawBytes += bytes.length;
    gzipBytes += gzipSync(bytes, { level: 9 }).length;
  }
  return { files: paths.length, rawBytes, gzipBytes };
}

/**
 * The JS on the first load: the scripts a first start fetched before its home was painted (paths
 * from the site's root, as the page asked for them), each gzipped on its own.
 */
export function measureFirstLoad(dist: string, paths: readonly string[]): SizeFigure & { paths: string[] } {
  const files = paths.map((path) => join(dist, decodeURIComponent(path)));
  const missing = files.filter((file) => !existsSync(file));
  if (missing.length > 0) {
    throw new Error(
      `the first start fetched scripts the build lacks: ${missing.map((p) => relative(dist, p)).join(', ')}`,
    );
  }
  return { ...measure(files), paths: [...paths] };
}

/** Measures a finished build in `dist`: each file is gzipped on its own, as a server would send it. */
export function measureSizes(dist: string): Sizes {
  const appFiles = filesUnder(join(dist, 'app'));
  const worker = join(dist, 'sw.js');
  const listed = existsSync(worker) ? precacheUrls(readFileSync(worker, 'utf8')) : [];
  // The page itself is precached under its folder's address ("./"): that is index.html on disk.
  const precached = listed.map((url) => {
    const path = decodeURIComponent(url.split(/[?#]/)[0]!);
    return join(dist, path === './' || path === '' || path.endsWith('/') ? `${path}index.html` : path);
  });
  const missing = precached.filter((path) => !existsSync(path));
  if (missing.length > 0) {
    throw new Error(
      `sw.js precaches files the build lacks: ${missing.map((p) => relative(dist, p)).join(', ')}`,
    );
  }
  return {
    js: measure(appFiles.filter((path) => path.endsWith('.js'))),
    css: measure(appFiles.filter((path) => path.endsWith('.css'))),
    precache:
      precached.length > 0
        ? { ...measure(precached), source: 'sw.js manifest' }
        : { ...measure(filesUnder(dist)), source: 'all of dist' },
  };
}
