// The home screen as a plain Preact page, for the bench to measure beside the app: the dashboard
// picture with the three statistics, the two section bars and the rows of workout and program
// cards, read from the same content and text files the app reads. No store, no offline worker, no
// start picture: only what a plain framework needs to put the same content on the screen.
import { h, render } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import './style.css';

const wide = (file) => `assets/imgs/${file.replace('.jpg', '__b.jpg')}`;
const shade = (clearTo) =>
  `linear-gradient(to bottom, rgb(0 0 0 / 0) 0%, rgb(0 0 0 / 0) ${clearTo}%, rgb(0 0 0 / 0.8) 100%)`;

const font = new FontFace('Changa One', 'url(assets/fonts/changa-one-latin-400-normal.woff2)', {
  display: 'swap',
});
document.fonts.add(font);
void font.load().catch(() => undefined);

function readJson(path) {
  return fetch(path).then((response) => {
    if (!response.ok) throw new Error(`${response.status} ${path}`);
    return response.json();
  });
}

function Card({ image, clearTo, title, description, tag }) {
  return h(
    'button',
    {
      type: 'button',
      class: 'picture-card',
      style: { backgroundImage: `${shade(clearTo)}, url("${wide(image)}")` },
    },
    tag ? h('span', { class: 'tag' }, tag) : null,
    h(
      'span',
      { class: 'card-text' },
      h('span', { class: 'card-title' }, title),
      description ? h('span', { class: 'card-description' }, description) : null,
    ),
  );
}

// A new profile has trained nothing yet: the figures start at 0, as the app's do.
const stat = (key) => Number(localStorage.getItem(`baseline:${key}`) ?? 0);

function Home() {
  const [texts, setTexts] = useState({});
  const [content, setContent] = useState({ workouts: [], programs: [] });
  useEffect(() => {
    void readJson('assets/i18n/en.json').then(setTexts);
    void readJson('assets/json/en.json').then(([tables]) => setContent(tables));
  }, []);
  const t = (key) => texts[key] ?? '';
  return h(
    'main',
    null,
    h(
      'section',
      {
        class: 'stats',
        'aria-label': t('dashboard'),
        style: { backgroundImage: 'url("assets/imgs/dashboard.jpg")' },
      },
      ['minutes', 'calories', 'workouts'].map((key) =>
        h(
          'div',
          { class: 'stat', key },
          h('span', { class: 'number' }, stat(key)),
          h('span', { class: 'caption' }, t(key)),
        ),
      ),
    ),
    h('h2', { class: 'section-bar' }, t('workouts')),
    h(
      'div',
      { class: 'row' },
      content.workouts.map((w) => h(Card, { key: w.id, image: w.image, clearTo: 60, title: w.title })),
    ),
    h('h2', { class: 'section-bar' }, t('programs')),
    h(
      'div',
      { class: 'row' },
      content.programs.map((p) =>
        h(Card, {
          key: p.id,
          image: p.image,
          clearTo: 30,
          title: p.title,
          description: p.description,
          tag: `${p.days} ${t('days')}`,
        }),
      ),
    ),
  );
}

render(h(Home, null), document.getElementById('app'));
