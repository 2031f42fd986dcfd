import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { expect, test } from '@playwright/test';
import { builtApp } from '../support/data-probes.ts';

/** The headers that act on some kind of answer, and that a header table could put on a wrong one. */
const security = [
  'content-security-policy',
  'x-frame-options',
  'x-content-type-options',
  'referrer-policy',
  'permissions-policy',
  'cross-origin-resource-policy',
  'cross-origin-opener-policy',
];

/**
 * What a host reading `_headers` sends for a path, read here on its own terms: every rule whose path
 * covers it (`*` any run of characters) gives its headers, and a header given twice is joined with
 * a comma (Cloudflare Pages), so a table that repeats one shows.
 */
function shippedHeaders(file: string, address: string): Record<string, string> {
  const headers: Record<string, string> = {};
  let covered = false;
  for (const line of file.split('\n')) {
    if (line.trim() === '' || line.trimStart().startsWith('#')) continue;
    if (!/^\s/.test(line)) {
      const pattern = line
        .trim()
        .split('*')
        .map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'));
      covered = new RegExp(`^${pattern.join('.*')}$`).test(address);
      continue;
    }
    if (!covered) continue;
    const name = line.slice(0, line.indexOf(':')).trim().toLowerCase();
    const value = line.slice(line.indexOf(':') + 1).trim();
    headers[name] = headers[name] === undefined ? value : `${headers[name]}, ${value}`;
  }
  return headers;
}

test('each kind of answer carries the headers that act on it, from the preview server and in the shipped headers file', async ({
  request,
}) => {
  const dist = builtApp();
  const page = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(page)?.[1];
  expect(policy).toContain("require-trusted-types-for 'script'");
  const appFile = (pattern: RegExp) => readdirSync(path.join(dist, 'app')).find((name) => pattern.test(name));
  const scriptFile = appFile(/^main-.*\.js$/);
  const styleFile = appFile(/\.css$/);
  const fontFile = appFile(/\.woff2$/);
  const pageHeaders = {
    'content-security-policy': `${policy}; frame-ancestors 'none'`,
    'x-frame-options': 'DENY',
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'no-referrer',
  };
  const kinds: { kind: string; address: string | undefined; acting: Record<string, string> }[] = [
    { kind: 'the page', address: '/', acting: pageHeaders },
    { kind: 'the page by its name', address: '/index.html', acting: pageHeaders },
    {
      kind: 'the worker script',
      address: '/sw.js',
      acting: {
        'content-security-policy': policy!,
        'x-content-type-options': 'nosniff',
        'referrer-policy': 'no-referrer',
      },
    },
    { kind: 'a script', address: `/app/${scriptFile}`, acting: { 'x-content-type-options': 'nosniff' } },
    // The page's own styles may travel inside it; a stylesheet file, where there is one, keeps nosniff.
    ...(styleFile
      ? [
          {
            kind: 'a stylesheet',
            address: `/app/${styleFile}`,
            acting: { 'x-content-type-options': 'nosniff' },
          },
        ]
      : []),
    { kind: 'a picture', address: '/assets/imgs/dashboard.avif', acting: {} },
    { kind: 'a sound', address: '/assets/audio/start.mp3', acting: {} },
    { kind: 'a JSON file', address: '/assets/json/en.json', acting: {} },
    { kind: 'a font', address: fontFile && `/app/${fontFile}`, acting: {} },
    { kind: 'the manifest', address: '/manifest.webmanifest', acting: {} },
  ];
  const shipped = readFileSync(path.join(dist, '_headers'), 'utf8');
  for (const { kind, address, acting } of kinds) {
    expect(address, kind).toBeTruthy();
    const response = await request.get(`.${address}`);
    expect(response.status(), kind).toBe(200);
    const served = response.headers();
    const pick = (headers: Record<string, string>) =>
      Object.fromEntries(
        security.filter((name) => headers[name] !== undefined).map((name) => [name, headers[name]]),
      );
    expect(pick(served), kind).toEqual(acting);
    expect(served['cache-control'], kind).toBe('no-cache');
    const host = shippedHeaders(shipped, address!);
    expect(pick(host), `${kind} in _headers`).toEqual(acting);
    expect(host['cache-control'], `${kind} in _headers`).toBe('no-cache');
  }
});
