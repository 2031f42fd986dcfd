import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Connect, Plugin } from 'vite';

/**
 * Which headers each kind of answer carries, in one table that the host's `_headers` file, the
 * preview server and the development server are all made from.
 *
 * A header goes only where it acts. The policy, the framing refusal and the referrer policy act on
 * documents and on the worker script (a worker runs under its script's own policy and referrer
 * policy); every other file is fetched under the page's. `nosniff` acts on scripts, styles and the
 * worker script (a wrong type then blocks the file, never runs it) and on the page; on pictures,
 * sounds, fonts, JSON and the manifest it changes nothing. A first visit fetches some 200 answers, so
 * the policy on each of them was about 0.6 KB each over HTTP/1.1 (and on every first HTTP/2 request).
 */

/** The kinds of answer the app's server gives. */
type ResponseKind =
  'document' | 'worker' | 'script' | 'style' | 'picture' | 'sound' | 'json' | 'font' | 'manifest';

/** What the table says of one kind: where it lives in the build, and one such path. */
interface KindRow {
  /** `_headers` paths (`*` stands for any run of characters) that answer with this kind. */
  paths: readonly string[];
  /** A path of this kind in the build, as the checks ask for it. */
  example: string;
  /** The headers that act on this kind, from the page's policy (undefined: none, as in development). */
  headers(policy: string | undefined): Record<string, string>;
}

/** Every file is checked with the server before its copy is used (an unchanged one answers 304). */
const everyFile = { 'Cache-Control': 'no-cache' };
const nosniff = { 'X-Content-Type-Options': 'nosniff' };
const policyOf = (policy: string | undefined, extra = ''): Record<string, string> =>
  policy === undefined ? {} : { 'Content-Security-Policy': `${policy}${extra}` };

/**
 * The table. A meta policy cannot forbid framing, so the document's served policy adds
 * frame-ancestors, and X-Frame-Options covers older browsers.
 */
const responseKinds: Record<ResponseKind, KindRow> = {
  document: {
    paths: ['/', '/index.html'],
    example: '/',
    headers: (policy) => ({
      ...everyFile,
      ...policyOf(policy, "; frame-ancestors 'none'"),
      'X-Frame-Options': 'DENY',
      ...nosniff,
      'Referrer-Policy': 'no-referrer',
    }),
  },
  worker: {
    paths: ['/sw.js'],
    example: '/sw.js',
    headers: (policy) => ({
      ...everyFile,
      ...policyOf(policy),
      ...nosniff,
      'Referrer-Policy': 'no-referrer',
    }),
  },
  script: { paths: ['/*.js'], example: '/app/main.js', headers: () => ({ ...everyFile, ...nosniff }) },
  style: { paths: ['/*.css'], example: '/app/index.css', headers: () => ({ ...everyFile, ...nosniff }) },
  picture: { paths: [], example: '/assets/imgs/ex1.avif', headers: () => everyFile },
  sound: { paths: [], example: '/assets/audio/beep.mp3', headers: () => everyFile },
  json: { paths: [], example: '/assets/json/en.json', headers: () => everyFile },
  font: { paths: [], example: '/assets/fonts/font.woff2', headers: () => everyFile },
  manifest: { paths: [], example: '/manifest.webmanifest', headers: () => everyFile },
};

/** One block of a `_headers` file: the paths it covers and its headers. */
interface HeaderRule {
  path: string;
  headers: [string, string][];
}

/** Whether a `_headers` path covers `path`. */
function covers(rulePath: string, path: string): boolean {
  const pattern = rulePath
    .split('*')
    .map((part) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
    .join('.*');
  return new RegExp(`^${pattern}$`).test(path);
}

/**
 * The headers every rule that covers `path` gives it. Hosts differ when two such rules name one
 * header (Cloudflare joins the values, Netlify keeps the later), so that is refused.
 */
function headersOf(rules: readonly HeaderRule[], path: string): Map<string, string> {
  const headers = new Map<string, string>();
  for (const rule of rules) {
    if (!covers(rule.path, path)) continue;
    for (const [name, value] of rule.headers) {
      if (headers.has(name)) throw new Error(`_headers gives ${path} ${name} twice`);
      headers.set(name, value);
    }
  }
  return headers;
}

/**
 * The rules that give each kind its headers and nothing more, in few lines: what every kind has
 * under `/*`, then each kind's paths with what no earlier rule covering them gives. Checked against
 * the table for every kind's example path before it is handed out.
 */
function headerRules(policy: string | undefined): HeaderRule[] {
  const kinds = Object.values(responseKinds).map((row) => ({ row, headers: row.headers(policy) }));
  const common = Object.entries(kinds[0]!.headers).filter(([name, value]) =>
    kinds.every(({ headers }) => headers[name] === value),
  );
  const rules: HeaderRule[] = [{ path: '/*', headers: common }];
  // Wildcard paths first, so a single file's rule leaves out what they already give it.
  const paths = kinds
    .flatMap(({ row, headers }) => row.paths.map((path) => ({ path, headers })))
    .sort((a, b) => Number(!a.path.includes('*')) - Number(!b.path.includes('*')));
  for (const { path, headers } of paths) {
    const given = headersOf(rules, path.includes('*') ? '' : path);
    const own = Object.entries(headers).filter(
      ([name]) => !given.has(name) && !common.some(([c]) => c === name),
    );
    if (own.length > 0) rules.push({ path, headers: own });
  }
  const sorted = (headers: Iterable<[string, string]>) => JSON.stringify([...headers].sort());
  for (const [kind, row] of Object.entries(responseKinds)) {
    const served = headersOf(rules, row.example);
    if (sorted(served) !== sorted(Object.entries(row.headers(policy))))
      throw new Error(`_headers would give ${kind} (${row.example}) ${sorted(served)}`);
  }
  return rules;
}

/** The `_headers` file static hosts read (Netlify, Cloudflare Pages). */
export function headersFile(policy: string): string {
  return `${headerRules(policy)
    .map(({ path, headers }) => [path, ...headers.map(([name, value]) => `  ${name}: ${value}`)].join('\n'))
    .join('\n')}\n`;
}

/** The rules of a `_headers` file, in the file's order. */
function readHeaderRules(text: string): HeaderRule[] {
  const rules: HeaderRule[] = [];
  for (const line of text.split('\n')) {
    if (line.trim() === '' || line.trimStart().startsWith('#')) continue;
    if (!/^\s/.test(line)) {
      rules.push({ path: line.trim(), headers: [] });
      continue;
    }
    const colon = line.indexOf(':');
    const rule = rules.at(-1);
    if (!rule || colon < 0) throw new Error(`_headers: a header line outside a path block: ${line}`);
    rule.headers.push([line.slice(0, colon).trim(), line.slice(colon + 1).trim()]);
  }
  return rules;
}

/** Sets on each answer the headers `rules` give its path. */
function answerWith(rules: readonly HeaderRule[]): Connect.NextHandleFunction {
  return (request, response, next) => {
    const path = new URL(request.url ?? '/', 'http://app').pathname;
    for (const [name, value] of headersOf(rules, path)) response.setHeader(name, value);
    next();
  };
}

/**
 * The preview server answers with the build's own `_headers`, as a static host would; the
 * development server with the same table, without the policy, which holds hashes of the built page
 * (the development page has other inline parts, and Vite's own styles).
 */
export function serveHeaders(): Plugin {
  return {
    name: 'serve-headers',
    configureServer(server) {
      server.middlewares.use(answerWith(headerRules(undefined)));
    },
    configurePreviewServer(server) {
      const file = resolve(server.config.root, server.config.build.outDir, '_headers');
      server.middlewares.use(answerWith(readHeaderRules(readFileSync(file, 'utf8'))));
    },
  };
}
