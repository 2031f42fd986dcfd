import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';
import { headersFile } from './served-headers.ts';

/**
 * The page's content security policy, from the page itself.
 *
 * The policy allows the page's inline scripts and styles by their hashes alone, so it can only be
 * written once the page is final: the last step of the build reads the built page, hashes what it
 * holds inline, and writes the same policy into the page's meta and, through the table of served
 * headers (`served-headers.ts`), into `_headers`, the file static hosts (Netlify, Cloudflare Pages)
 * read and the preview server serves. Every place the policy lives is written from one reading of
 * one page, and none can disagree.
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
 * charset (which browsers look for in the first 1,024 bytes) and into `_headers`, each kind of file
 * with the headers the table gives it.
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
        this.emitFile({ type: 'asset', fileName: '_headers', source: headersFile(policy) });
      },
    },
  };
}
