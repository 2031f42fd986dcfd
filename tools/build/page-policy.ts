import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';

/**
 * The page's content security policy, and the headers served with the app, from one place.
 *
 * The policy allows the page's inline scripts and styles by their hashes alone, so it can only be
 * written once the page is final: the last step of the build reads the built page, hashes what it
 * holds inline, and writes the same policy into the page's meta and into `_headers`, the file static
 * hosts (Netlify, Cloudflare Pages) read. The preview server serves `_headers` itself, so every
 * place the policy lives is written from one reading of one page, and none can disagree.
 */

/** The hash source that allows one inline script or style, as a policy names it. */
function hashSource(text: string): string {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

/** What a page holds inline: the text of each script without a `src`, and of each style element. */
export interface InlineParts {
  scripts: readonly string[];
  styles: readonly string[];
}

/**
 * The policy the built app runs under: nothing but its own files and the inline parts named, and
 * markup only through Trusted Types.
 */
export function contentSecurityPolicy(inline: InlineParts): string {
  const allowed = (texts: readonly string[]) => texts.map((text) => ` ${hashSource(text)}`).join('');
  return [
    "default-src 'self'",
    `script-src 'self'${allowed(inline.scripts)}`,
    `style-src 'self'${allowed(inline.styles)}`,
    "img-src 'self' data:",
    "font-src 'self'",
    // Sync talks to a server the person names at run time: any https one, or plain http on this
    // device only (the same rule the sync screen applies to the address).
    "connect-src 'self' https: http://localhost:* http://127.0.0.1:*",
    "media-src 'self'",
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    "require-trusted-types-for 'script'",
    'trusted-types lit-html dompurify zorvani-sw',
  ].join('; ');
}

/**
 * The headers a server sends with the app. A meta policy cannot forbid framing, so the served policy
 * adds frame-ancestors, and X-Frame-Options covers older browsers. The browser checks every file
 * with the server before using its copy (an unchanged file answers 304): a new build's offline copy
 * is fetched through the browser's cache.
 */
function servedHeaders(policy: string): Record<string, string> {
  return {
    'Content-Security-Policy': `${policy}; frame-ancestors 'none'`,
    'X-Frame-Options': 'DENY',
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
    'Cache-Control': 'no-cache',
  };
}

/**
 * The inline parts of a page this build wrote. Read with patterns, which is safe for our own
 * output only: no script or style of ours holds `</script` or `</style`, and the build refuses an
 * attribute on a style element or an inline script it does not know (`inlineParts` throws).
 */
export function inlineParts(html: string): InlineParts {
  const scripts: string[] = [];
  const styles: string[] = [];
  for (const [, attributes = '', text = ''] of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
    if (/\bsrc=/i.test(attributes)) continue;
    if (attributes.trim() !== '')
      throw new Error(`an inline script with attributes the policy step does not read: ${attributes}`);
    scripts.push(text);
  }
  for (const [, attributes = '', text = ''] of html.matchAll(/<style\b([^>]*)>([\s\S]*?)<\/style>/gi)) {
    if (attributes.trim() !== '') throw new Error(`a style element with attributes: ${attributes}`);
    styles.push(text);
  }
  if (/\sstyle=/i.test(html)) throw new Error('a style attribute in the page: the policy allows none');
  return { scripts, styles };
}

/** One block of a `_headers` file: the paths it covers (`*` stands for any run of characters) and its headers. */
interface HeaderRule {
  path: string;
  headers: [string, string][];
}

/** The rules of a `_headers` file, in the file's order. */
export function readHeadersFile(text: string): HeaderRule[] {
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

/** The headers for one path: every rule that covers it, in order, a later value replacing an earlier one. */
export function headersFor(rules: readonly HeaderRule[], path: string): Map<string, string> {
  const headers = new Map<string, string>();
  for (const rule of rules) {
    const pattern = new RegExp(`^${rule.path.split('*').map(escapeRegExp).join('.*')}$`);
    if (!pattern.test(path)) continue;
    for (const [name, value] of rule.headers) headers.set(name, value);
  }
  return headers;
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * The page's own stylesheet (its first script's styles) goes inside the page, so the start picture's
 * first frame waits for no request: as a file it was render-blocking, one round trip after the page
 * on a slow line. Its addresses are made relative to the page, and the file leaves the build: no
 * chunk names it any more (Vite would otherwise load it again beside a screen's code).
 */
export function inlineStylesheet(page: string): Plugin {
  let css: string | undefined;
  return {
    name: 'inline-stylesheet',
    apply: 'build',
    generateBundle: {
      order: 'pre',
      handler(_options, bundle) {
        const entry = Object.values(bundle).find(
          (file) => file.type === 'chunk' && file.isEntry && file.facadeModuleId === page,
        );
        if (entry?.type !== 'chunk') throw new Error(`the page ${page} is not an entry`);
        const files = [...(entry.viteMetadata?.importedCss ?? [])];
        if (files.length !== 1)
          throw new Error(`the first script should bring one stylesheet, not ${files.length}`);
        const fileName = files[0] as string;
        const asset = bundle[fileName];
        if (asset?.type !== 'asset') throw new Error(`the stylesheet ${fileName} is not in the build`);
        // Vite's own marker comment (`/*$vite$:1*/`) is for its bundling only.
        css = String(asset.source)
          .replace(/\/\*\$vite\$:\d+\*\/\s*$/, '')
          .replace(/url\(([^)]+)\)/g, (whole, address: string) => {
            const bare = address.replace(/^["']|["']$/g, '');
            if (/^(?:[a-z]+:|\/|#)/i.test(bare)) return whole;
            return `url(.${new URL(bare, `http://page/${fileName}`).pathname})`;
          });
        if (/<\/style/i.test(css)) throw new Error('the stylesheet holds </style');
        for (const file of Object.values(bundle))
          if (file.type === 'chunk') file.viteMetadata?.importedCss.delete(fileName);
        delete bundle[fileName];
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        if (css === undefined) throw new Error('the stylesheet was not read');
        if (/<link rel="stylesheet"/.test(html)) throw new Error('the page still links a stylesheet');
        return html.replace('</head>', `  <style>${css}</style>\n  </head>`);
      },
    },
  };
}

/**
 * The last step of the build: the policy from the final page, written into the page right after its
 * charset (which browsers look for in the first 1,024 bytes) and into `_headers`.
 */
export function pagePolicy(): Plugin {
  const charset = '<meta charset="utf-8" />';
  let policy: string | undefined;
  return {
    name: 'page-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        if (!html.includes(charset)) throw new Error(`index.html must start its head with ${charset}`);
        policy = contentSecurityPolicy(inlineParts(html));
        if (policy.includes('"')) throw new Error('the policy cannot hold a double quote');
        return html.replace(
          charset,
          `${charset}\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
        );
      },
    },
    generateBundle: {
      order: 'post',
      handler() {
        if (!policy) throw new Error('the page was not built, so its policy is unknown');
        const lines = Object.entries(servedHeaders(policy)).map(([name, value]) => `  ${name}: ${value}`);
        this.emitFile({ type: 'asset', fileName: '_headers', source: `/*\n${lines.join('\n')}\n` });
      },
    },
  };
}

/**
 * The preview server answers with the headers of the build's own `_headers`, as a static host
 * would: the policy it serves is the one written from the page it serves.
 */
export function previewHeadersFile(): Plugin {
  return {
    name: 'preview-headers-file',
    configurePreviewServer(server) {
      const file = resolve(server.config.root, server.config.build.outDir, '_headers');
      const rules = readHeadersFile(readFileSync(file, 'utf8'));
      server.middlewares.use((request, response, next) => {
        const path = new URL(request.url ?? '/', 'http://page').pathname;
        for (const [name, value] of headersFor(rules, path)) response.setHeader(name, value);
        next();
      });
    },
  };
}
