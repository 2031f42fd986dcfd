import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { imgPath, wideImage } from '../../src/ui/pictures.ts';
import { onCleanUp } from './cleanup.ts';

/**
 * The floor: the home's first frame as one static page that we write here, with no script at all,
 * so nothing stands between the bytes and the paint but the network and the browser. The same
 * dashboard picture and three figures, the two section bars and the rows of workout and program
 * cards with their pictures and titles, from the same content and text files, the same picture
 * files the app's home shows, served by the same preview server. It is the limit a start can come
 * near, not a rival: the app's figures are reported as ratios to it. Its starts are taken the way
 * the baseline's are (`pageStarts` in baseline.ts), in turn with the app's (pairs.ts).
 */

interface Texts {
  [key: string]: string | undefined;
}

interface ContentTables {
  workouts: { id: number; title: string; image: string }[];
  programs: { id: number; title: string; description: string; image: string; days: number }[];
}

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => `&${{ '&': 'amp', '<': 'lt', '>': 'gt', '"': 'quot', "'": '#39' }[c]};`);

const shade = (clearTo: number) =>
  `linear-gradient(to bottom, rgb(0 0 0 / 0) 0%, rgb(0 0 0 / 0) ${clearTo}%, rgb(0 0 0 / 0.8) 100%)`;

function card(picture: string, clearTo: number, title: string, description?: string, tag?: string): string {
  const style = `background-image: ${shade(clearTo)}, url(&quot;${picture}&quot;)`;
  return (
    `<button type="button" class="picture-card" style="${style}">` +
    (tag ? `<span class="tag">${escapeHtml(tag)}</span>` : '') +
    `<span class="card-text"><span class="card-title">${escapeHtml(title)}</span>` +
    (description ? `<span class="card-description">${escapeHtml(description)}</span>` : '') +
    '</span></button>'
  );
}

/** The floor's page: the home's first frame in plain markup, its styles inline. */
function floorPage(root: string): { html: string; files: string[] } {
  const texts = JSON.parse(readFileSync(join(root, 'assets/i18n/en.json'), 'utf8')) as Texts;
  const [tables] = JSON.parse(readFileSync(join(root, 'assets/json/en.json'), 'utf8')) as [ContentTables];
  const t = (key: string) => texts[key] ?? '';
  const font = 'assets/fonts/changa-one-latin-400-normal.woff2';
  const dashboard = imgPath('dashboard.jpg');
  const workouts = tables.workouts.map((w) => ({ ...w, picture: imgPath(wideImage(w.image)) }));
  const programs = tables.programs.map((p) => ({ ...p, picture: imgPath(wideImage(p.image)) }));
  const style = readFileSync(join(root, 'tools/bench/baseline/style.css'), 'utf8');
  const stat = (key: string) =>
    `<div class="stat"><span class="number">0</span><span class="caption">${escapeHtml(t(key))}</span></div>`;
  const html = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover" />
    <title>Home, the floor</title>
    <link rel="preload" href="${font}" as="font" type="font/woff2" crossorigin />
    <style>
@font-face { font-family: "Changa One"; font-display: swap; src: url("${font}") format("woff2"); }
${style}
    </style>
  </head>
  <body>
    <main>
      <section class="stats" aria-label="${escapeHtml(t('dashboard'))}" style="background-image: url(&quot;${dashboard}&quot;)">
        ${['minutes', 'calories', 'workouts'].map(stat).join('')}
      </section>
      <h2 class="section-bar">${escapeHtml(t('workouts'))}</h2>
      <div class="row">${workouts.map((w) => card(w.picture, 60, w.title)).join('')}</div>
      <h2 class="section-bar">${escapeHtml(t('programs'))}</h2>
      <div class="row">${programs
        .map((p) => card(p.picture, 30, p.title, p.description, `${p.days} ${t('days')}`))
        .join('')}</div>
    </main>
  </body>
</html>
`;
  return {
    html,
    files: [font, dashboard, ...workouts.map((w) => w.picture), ...programs.map((p) => p.picture)],
  };
}

/** Writes the floor's page and the files it shows into a temp folder the bench removes when it ends. */
export function buildFloor(root: string): string {
  const dir = mkdtempSync(join(tmpdir(), 'zorvani-floor-'));
  onCleanUp(() => rmSync(dir, { recursive: true, force: true }));
  const { html, files } = floorPage(root);
  writeFileSync(join(dir, 'index.html'), html);
  for (const file of files) {
    mkdirSync(join(dir, file, '..'), { recursive: true });
    cpSync(join(root, file), join(dir, file));
  }
  return dir;
}
