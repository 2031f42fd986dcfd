import { createHash } from 'node:crypto';
import { cpSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { defineConfig, type Plugin, parseAst } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { findAppFolderOnFailure } from './src/platform/app-folder.ts';
import {
  languageCache,
  languageFilePattern,
  offlineCopyFiles,
  offlineCopyLeftOut,
  offlineListFile,
  pictureCache,
  syncCodeCache,
  syncCodePattern,
  webpPicturePattern,
  workerPage,
  workerPageAddress,
} from './src/platform/offline-copy.ts';
import { inlineStylesheet, pagePolicy } from './tools/build/page-policy.ts';
import { serveHeaders } from './tools/build/served-headers.ts';

const root = import.meta.dirname;

const appName = (
  JSON.parse(readFileSync(resolve(root, 'assets/i18n/en.json'), 'utf8')) as { app_name: string }
).app_name;

/** The page's one inline script (see app-folder.ts); the policy allows it by its hash alone. */
const appFolderScript = `(${findAppFolderOnFailure.toString()})(${JSON.stringify(appName)})`;

/**
 * The CSS of one `css` template, without comments and the whitespace nobody reads. A declaration's
 * colon needs no space after it (no selector here has one there), nor a block its last semicolon.
 */
export function minifyCss(text: string): string {
  return text
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/\s+/g, ' ')
    .replace(/\s*([{};>,])\s*/g, '$1')
    .replace(/:\s+/g, ':')
    .replace(/;}/g, '}')
    .trim();
}

/**
 * The screens' styles travel as `css` template literals, indented for reading; in the bundle their
 * comments and indentation are dropped (about 3 KB gzipped). Only literals that hold plain CSS and no
 * `${…}` are touched, so markup templates stay exactly as written.
 */
function minifyCssLiterals(): Plugin {
  return {
    name: 'minify-css-literals',
    apply: 'build',
    renderChunk(code) {
      const out = code.replace(/([A-Za-z_$][\w$]*)`(\n[^`]*)`/g, (whole, tag: string, body: string) =>
        /\{\n\s+[a-z-]+:\s/.test(body) && !body.includes('${') ? `${tag}\`${minifyCss(body)}\`` : whole,
      );
      return out === code ? null : { code: out, map: null };
    },
  };
}

/** A node of the syntax tree `parseAst` answers, as far as the walk below reads it. */
interface SyntaxNode {
  type: string;
  [key: string]: unknown;
}

/**
 * The markup of the screens' `html` and `svg` templates, with every run of whitespace that holds a
 * line break made one space. The browser reads the two alike (no screen sets `white-space: pre`,
 * and no template holds a `<pre>` or a `<textarea>`), so only the indentation goes. Other template
 * literals are left as written: in some of them a line break is text.
 */
export function collapseMarkupWhitespace(code: string): string {
  const edits: { start: number; end: number; text: string }[] = [];
  const visit = (value: unknown): void => {
    if (Array.isArray(value)) {
      for (const item of value) visit(item);
      return;
    }
    if (!value || typeof value !== 'object') return;
    const node = value as SyntaxNode;
    if (node.type === 'TaggedTemplateExpression') {
      const tag = node.tag as SyntaxNode & { name?: string };
      if (tag.type === 'Identifier' && (tag.name === 'html' || tag.name === 'svg')) {
        const quasis = (node.quasi as { quasis: { start: number; end: number; value: { raw: string } }[] })
          .quasis;
        for (const { start, end, value } of quasis) {
          // Only where the tree's positions are exactly the text: anything else is left alone.
          if (code.slice(start, end) !== value.raw || !value.raw.includes('\n')) continue;
          edits.push({ start, end, text: value.raw.replace(/\s*\n\s*/g, ' ') });
        }
      }
    }
    for (const key of Object.keys(node)) if (key !== 'type') visit(node[key]);
  };
  visit(parseAst(code));
  let out = code;
  for (const { start, end, text } of edits.sort((a, b) => b.start - a.start)) {
    out = out.slice(0, start) + text + out.slice(end);
  }
  return out;
}

/**
 * The screens' templates are indented for reading; in the bundle that indentation is one space
 * (about 0.7 KB gzipped). Done on the app's own modules once they are plain JavaScript.
 */
function collapseMarkupLiterals(): Plugin {
  return {
    name: 'collapse-markup-literals',
    apply: 'build',
    enforce: 'post',
    transform(code, id) {
      if (!id.startsWith(join(root, 'src')) || !/\b(html|svg)`/.test(code)) return null;
      const out = collapseMarkupWhitespace(code);
      return out === code ? null : { code: out, map: null };
    },
  };
}

/** The app names its files as "assets/...": ship that folder beside the build as it stands. */
function shipAssets(): Plugin {
  return {
    name: 'ship-assets',
    apply: 'build',
    writeBundle(options) {
      cpSync(resolve(root, 'assets'), resolve(options.dir ?? resolve(root, 'dist'), 'assets'), {
        recursive: true,
      });
    },
  };
}

/**
 * Right after the charset (which browsers look for in the page's first 1,024 bytes), the script that
 * finds the app's folder from a typed address below it; the policy step puts the policy before it.
 */
function appFolderRepair(): Plugin {
  const charset = '<meta charset="utf-8" />';
  return {
    name: 'app-folder-repair',
    apply: 'build',
    transformIndexHtml: (html) => {
      if (!html.includes(charset)) throw new Error(`index.html must start its head with ${charset}`);
      return html.replace(charset, `${charset}\n    <script>${appFolderScript}</script>`);
    },
  };
}

/**
 * The page carries its start picture inside itself (under 5 KB as AVIF), so the picture paints with
 * the page's first frame and needs no request of its own; a browser without AVIF takes the WebP
 * file, one without WebP the JPEG.
 */
function inlineStartPicture(): Plugin {
  const file = 'assets/imgs/dashboard.avif';
  return {
    name: 'inline-start-picture',
    apply: 'build',
    transformIndexHtml(html) {
      if (!html.includes(`srcset="${file}"`)) throw new Error(`index.html must offer ${file} first`);
      const data = `data:image/avif;base64,${readFileSync(resolve(root, file)).toString('base64')}`;
      return html.replace(`srcset="${file}"`, `srcset="${data}"`);
    },
  };
}

/**
 * The page asks for the app's code itself, beside its first script: the first script imports it
 * only once it has run, a round trip later on a slow line. The first script stays the one that
 * starts it (`boot.ts`), so a page that cannot preload loses nothing.
 */
function preloadAppCode(): Plugin {
  return {
    name: 'preload-app-code',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const chunk = Object.values(context.bundle ?? {}).find(
          (file) => file.type === 'chunk' && file.facadeModuleId === resolve(root, 'src/main.ts'),
        );
        if (!chunk) throw new Error('the app’s code (src/main.ts) is not a chunk of its own');
        const link = `<link rel="modulepreload" crossorigin href="./${chunk.fileName}">`;
        return html.replace('</title>', `</title>\n    ${link}`);
      },
    },
  };
}

/**
 * A name for this build's offline copy, from everything that goes into it. Each build stores its
 * copy in a cache of its own, so its files need no revision of their own; see the Workbox settings.
 */
function offlineCopyId(): string {
  const hash = createHash('sha256');
  const walk = (dir: string): void => {
    for (const entry of readdirSync(resolve(root, dir), { withFileTypes: true }).sort((a, b) =>
      a.name.localeCompare(b.name),
    )) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else hash.update(path).update(readFileSync(resolve(root, path)));
    }
  };
  for (const file of ['package.json', 'index.html', 'vite.config.ts'])
    hash.update(readFileSync(resolve(root, file)));
  walk('src');
  walk('assets');
  return hash.digest('hex').slice(0, 12);
}

const appVersion = (JSON.parse(readFileSync(resolve(root, 'package.json'), 'utf8')) as { version: string })
  .version;

export default defineConfig({
  base: './',
  define: {
    __APP_VERSION__: JSON.stringify(appVersion),
  },
  publicDir: false,
  build: {
    assetsDir: 'app',
    target: 'es2022',
    modulePreload: { polyfill: false },
  },
  plugins: [
    shipAssets(),
    minifyCssLiterals(),
    collapseMarkupLiterals(),
    appFolderRepair(),
    inlineStartPicture(),
    preloadAppCode(),
    inlineStylesheet(resolve(root, 'index.html')),
    // After every other change to the page: the policy is written from the page as it ships.
    pagePolicy(),
    serveHeaders(),
    VitePWA({
      injectRegister: false,
      registerType: 'prompt',
      manifestFilename: 'manifest.webmanifest',
      includeManifestIcons: false,
      manifest: {
        name: appName,
        short_name: appName,
        description: 'Timed workouts and 30-day programs, offline on your phone.',
        lang: 'en',
        start_url: './',
        scope: './',
        display: 'standalone',
        orientation: 'portrait',
        background_color: '#ffffff',
        theme_color: '#f0596a',
        icons: [
          { src: 'assets/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'assets/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'assets/icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        globDirectory: 'dist',
        // Pictures as AVIF: the WebP twins are kept by the page only on a browser that takes no AVIF
        // (into pictureCache, answered by the route below), and the JPEGs stay on the server for any
        // browser without either.
        // The web app manifest is added by the plugin itself, with a revision (the page never fetches it).
        // What goes in and what waits is said in src/platform/offline-copy.ts.
        globPatterns: offlineCopyFiles,
        globIgnores: offlineCopyLeftOut,
        runtimeCaching: [
          {
            // A picture's WebP twin, on a browser that takes no AVIF: from the copy the page kept.
            urlPattern: webpPicturePattern,
            handler: 'CacheFirst',
            options: { cacheName: pictureCache },
          },
          {
            // Another language's texts and content: kept on first use (the page fills this cache with
            // what it fetched before the worker ran), answered from the cache, refreshed behind it.
            urlPattern: languageFilePattern,
            handler: 'StaleWhileRevalidate',
            // The server varies its answers by Origin, which the page's preloads send and its own
            // stored copies lack: the file is the same either way.
            options: { cacheName: languageCache, matchOptions: { ignoreVary: true } },
          },
          {
            // Each build names its sync chunks afresh: a file once kept never changes.
            urlPattern: syncCodePattern,
            handler: 'CacheFirst',
            options: { cacheName: syncCodeCache },
          },
        ],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        inlineWorkboxRuntime: true,
        // No file is downloaded twice on a first visit. Workbox fetches a file with a revision past
        // the browser's HTTP cache, so every file the page had just loaded came again. Here the files
        // carry no revision and are fetched through the HTTP cache (the server has the browser check
        // them, so an unchanged file answers 304 without its body); a new build gets a cache of its
        // own instead, and the old one is deleted once the new worker takes over. The list of the
        // files goes into the copy too, so a start can tell a copy the browser thinned.
        cacheId: `zorvani-${offlineCopyId()}`,
        manifestTransforms: [
          async (entries) => {
            const files = entries
              .filter((entry) => entry.url !== offlineListFile)
              .map((entry) => (entry.url === workerPage ? { ...entry, url: workerPageAddress } : entry));
            if (!files.some((entry) => entry.url === workerPageAddress))
              throw new Error(`the offline copy lacks the page (${workerPage})`);
            const list = `${JSON.stringify([...files.map((entry) => entry.url), offlineListFile])}\n`;
            writeFileSync(resolve(root, 'dist', offlineListFile), list);
            return {
              manifest: [...files, { url: offlineListFile, size: list.length, revision: null }].map(
                (entry) => ({
                  ...entry,
                  revision: null,
                }),
              ),
              warnings: [],
            };
          },
        ],
        directoryIndex: workerPage,
        cleanupOutdatedCaches: true,
        // A new version waits for the next start: a training in progress is never reloaded under the user.
        skipWaiting: false,
        // The first worker takes the open page at once, so a first visit works offline without a reload;
        // nothing reloads when it does.
        clientsClaim: true,
        navigateFallback: workerPageAddress,
      },
    }),
  ],
  server: { host: '127.0.0.1' },
  // The app's files are its own page's, never another site's: the preview server answers them as a
  // static host does, without CORS (whose default put `Vary: Origin` on every answer).
  preview: { cors: false },
});
