import { readFileSync, writeFileSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import { type Browser, expect, type Locator, type Page, test } from '@playwright/test';
import { largeText, lineCount, readStore, shot } from '../support/app-page.ts';
import { screenFaults } from '../support/screen-faults.ts';
import { sharedFragment } from '../support/shared-link.ts';

/** A language's texts by key, as the app shows them, and the language itself under `lang`. */
type Texts = (key: string) => string;
function texts(language: string): Texts {
  const catalogue: Record<string, string> = JSON.parse(readFileSync(`assets/i18n/${language}.json`, 'utf8'));
  return (key) => (key === 'lang' ? language : (catalogue[key] ?? key));
}

/**
 * English screens that accessibility.test.ts does not scan with axe (it scans the rest, light and
 * dark); in German every screen is scanned here.
 */
const unscanned = ['history', 'history-training', 'restore', 'done'];

/** How a person may hold and set up the phone; each walks every screen once. */
const setups = [
  { name: '200 % text', file: 'text200', viewport: { width: 360, height: 740 }, large: true, axe: unscanned },
  { name: '200 % zoom', file: 'zoom200', viewport: { width: 180, height: 370 }, scale: 4 },
  { name: 'landscape', file: 'landscape', viewport: { width: 740, height: 360 } },
  { name: 'tablet', file: 'tablet', viewport: { width: 768, height: 1024 } },
  {
    name: 'German at 200 % text',
    file: 'de-text200',
    viewport: { width: 360, height: 740 },
    large: true,
    language: 'de',
  },
  {
    name: 'German at 200 % zoom',
    file: 'de-zoom200',
    viewport: { width: 180, height: 370 },
    scale: 4,
    language: 'de',
  },
  { name: 'German, landscape', file: 'de-landscape', viewport: { width: 740, height: 360 }, language: 'de' },
  // Norwegian's long compounds once pushed a history row's figures wholly off a zoomed screen.
  {
    name: 'Norwegian at 200 % zoom',
    file: 'no-zoom200',
    viewport: { width: 180, height: 370 },
    scale: 4,
    language: 'no',
  },
  {
    name: 'German at 360 px',
    file: 'de360',
    viewport: { width: 360, height: 740 },
    language: 'de',
    axe: 'all',
  },
  { name: 'dark', file: 'dark', viewport: { width: 360, height: 740 }, dark: true, axe: unscanned },
  {
    name: 'German, dark',
    file: 'de-dark',
    viewport: { width: 360, height: 740 },
    language: 'de',
    dark: true,
    axe: 'all',
  },
] as const;

/** Pages whose clock is held still: only runFor moves it on. */
const held = new WeakSet<Page>();

async function holdStill(page: Page): Promise<void> {
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 50));
  held.add(page);
}

/** Serious and critical accessibility faults of the screen in view, colour contrast included. */
async function axeFaults(page: Page): Promise<string[]> {
  // The scan waits on timers of its own: a held clock runs while it looks.
  const wasHeld = held.has(page);
  if (wasHeld) await page.clock.resume();
  const results = await new AxeBuilder({ page }).analyze();
  if (wasHeld) await holdStill(page);
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

type Setup = (typeof setups)[number];

async function open(browser: Browser, setup: Setup): Promise<Page> {
  const language = 'language' in setup ? setup.language : 'en';
  const context = await browser.newContext({
    viewport: setup.viewport,
    deviceScaleFactor: 'scale' in setup ? setup.scale : 2,
    colorScheme: 'dark' in setup ? 'dark' : 'light',
    locale: ({ de: 'de-DE', no: 'nb-NO' } as Record<string, string>)[language] ?? 'en-US',
    hasTouch: true,
    acceptDownloads: true,
  });
  const page = await context.newPage();
  if ('large' in setup) await largeText(page);
  await page.clock.install();
  await page.goto('./');
  await expect(page.locator('tab1-page').getByRole('button').first()).toBeVisible();
  await expect.poll(() => readStore(page, 'programDays')).toBeTruthy();
  return page;
}

/**
 * What the training must keep at any size: its picture at a useful size, the arrows on the screen,
 * and the time on one line.
 */
async function trainingFaults(page: Page, t: Texts): Promise<string[]> {
  const training = page.locator('training-page');
  const faults: string[] = [];
  const viewport = page.viewportSize()!;
  const picture = await training.locator('img').first().boundingBox();
  if (!picture || picture.height < viewport.height * 0.2)
    faults.push(`the picture is ${Math.round(picture?.height ?? 0)} px tall`);
  for (const key of ['previous_exercise', 'next_exercise']) {
    const arrow = training.getByRole('button', { name: t(key), exact: true });
    if ((await arrow.count()) === 0) continue;
    const box = (await arrow.boundingBox())!;
    if (box.x < 0 || box.x + box.width > viewport.width + 1)
      faults.push(`the arrow "${t(key)}" is off the screen`);
  }
  if ((await lineCount(training.getByRole('timer'))) !== 1) faults.push('the time takes more than one line');
  return faults;
}

/** Whether a text, set on one line, would fit the width of its box. */
function fitsItsLine(text: Locator): Promise<boolean> {
  return text.evaluate((element) => {
    const probe = document.createElement('span');
    probe.textContent = element.textContent;
    probe.style.cssText = 'position: absolute; visibility: hidden; white-space: nowrap; width: max-content';
    element.append(probe);
    const style = getComputedStyle(element);
    const room =
      element.clientWidth - Number.parseFloat(style.paddingLeft) - Number.parseFloat(style.paddingRight);
    const fits = probe.getBoundingClientRect().width <= room;
    probe.remove();
    return fits;
  });
}

/** An exercise's name in the language of `t`. */
function exerciseName(t: Texts, id: number): string {
  return JSON.parse(readFileSync(`assets/i18n/exercises/${t('lang')}.json`, 'utf8'))[String(id)].name;
}

/**
 * Makes a workout of one's own from the Exercises tab, looking at the picker and the editor on the
 * way (with long names, a two-sided exercise and the save reason), and at the workout once saved.
 */
async function ownWorkout(page: Page, t: Texts, look: (name: string) => Promise<void>): Promise<void> {
  await page
    .locator('tab4-page')
    .getByRole('button', { name: t('my_workout_create') })
    .click();
  const editor = page.locator('my-workout-editor');
  await expect(editor.getByRole('heading', { name: t('my_workout_new'), level: 1 })).toBeVisible();
  await expect(editor.getByText(t('my_problem_name_empty'))).toBeVisible();
  await editor.getByRole('button', { name: t('my_add_exercises') }).click();
  const picker = editor.getByRole('dialog', { name: t('my_add_exercises') });
  // Long names, a two-sided one, and Crunches, which once split as "Crunch/es".
  for (const id of [64, 95, 40]) {
    const name = exerciseName(t, id);
    await picker.getByRole('button', { name: `${t('add')}: ${name}`, exact: true }).click();
    await expect(picker.getByRole('status')).toContainText(name);
  }
  await expect(
    picker.getByRole('button', { name: `${t('add')}: ${exerciseName(t, 43)}`, exact: true }),
  ).toBeVisible();
  await look('picker');
  await picker.getByRole('button', { name: t('done'), exact: true }).click();
  await expect(editor.getByRole('checkbox', { name: t('both_sides') })).toBeVisible();
  await look('editor');
  await editor.getByRole('textbox', { name: t('my_name') }).fill(exerciseName(t, 40));
  await editor.getByRole('button', { name: t('save'), exact: true }).click();
  const workout = page.locator('my-workout-page');
  await expect(workout.getByRole('button', { name: t('start'), exact: true })).toBeVisible();
  await look('my workout');
  await workout.getByRole('button', { name: t('share'), exact: true }).click();
  const share = workout.getByRole('dialog', { name: t('share_title') });
  await expect(share.getByRole('img', { name: t('share_code') })).toBeVisible();
  await look('share');
  await share.getByRole('button', { name: t('share_close'), exact: true }).click();
  await workout.getByRole('button', { name: t('back'), exact: true }).click();
  await sharedLinks(page, t, look);
}

/**
 * A workout someone sent, opened in the running app: its preview (long names, a two-sided step,
 * an exercise this library lacks), then a link cut short.
 */
async function sharedLinks(page: Page, t: Texts, look: (name: string) => Promise<void>): Promise<void> {
  const preview = page.locator('shared-workout-page');
  const ids = [64, 95, 40];
  await page.goto(
    `./#${sharedFragment([
      exerciseName(t, 95),
      30,
      [...ids.map((id) => [id, exerciseName(t, id)]), [4711, 'Kettlebell Swing']],
      [...ids.map((id) => [id, 45, 2]), [4711, 30, 1]],
    ])}`,
  );
  await expect(preview.getByRole('button', { name: t('shared_save'), exact: true })).toBeVisible();
  await expect(preview.getByRole('status').getByRole('listitem')).toHaveText(['Kettlebell Swing']);
  await look('shared workout');
  await preview.getByRole('button', { name: t('back'), exact: true }).click();
  await page.goto(`./#${sharedFragment(['Legs', 30, [[40, 'Crunches']], [[40, 30, 1]]]).slice(0, 20)}`);
  await expect(preview.getByRole('status')).toHaveText(t('shared_problem_cut'));
  await look('shared link cut');
  await preview.getByRole('button', { name: t('back'), exact: true }).click();
}

/**
 * Walks every screen as a person reaches it (the tabs, a detail of each kind, a training in each
 * phase, the done screen, the history with today's training, a workout of one's own with its
 * picker, editor and share dialog, a shared link's preview and a cut one, the sync form, the reminder, the restore question) and hands each to `look`
 * once its content shows.
 */
async function everyScreen(page: Page, t: Texts, look: (name: string) => Promise<void>): Promise<void> {
  const tabs = page.getByRole('navigation', { name: t('tabs') });
  const tab = (key: string) => tabs.getByRole('button', { name: t(key), exact: true });
  const back = (screen: Locator) => screen.getByRole('button', { name: t('back'), exact: true }).click();

  await look('home');
  await tab('workouts').click();
  await expect(page.locator('tab2-page').getByRole('button').first()).toBeVisible();
  await look('workouts');
  await tab('programs').click();
  await expect(page.locator('tab3-page').getByRole('button').first()).toBeVisible();
  await look('programs');
  await tab('exercises').click();
  const library = page.locator('tab4-page');
  await expect(library.getByRole('listitem').first()).toBeVisible();
  // Jump Squats: one of the longest single words in German.
  const jumpSquats = exerciseName(t, 95);
  await look('exercises');
  // Each name keeps to its line where it fits: "Sprungkniebeugen" no longer loses its last letter.
  const jumpSquatsName = library.getByText(jumpSquats, { exact: true });
  if (await fitsItsLine(jumpSquatsName)) expect.soft(await lineCount(jumpSquatsName)).toBe(1);
  await library.getByRole('button', { name: jumpSquats, exact: true }).click();
  const exercise = page.locator('exercise-page');
  await expect(exercise.getByRole('heading', { name: jumpSquats, level: 2 })).toBeVisible();
  await look('exercise');
  await back(exercise);

  await tab('programs').click();
  await page.locator('tab3-page').getByRole('button').first().click();
  const calendar = page.locator('calendar-page');
  await expect(calendar.getByRole('button', { name: `${t('day')} 30` })).toBeAttached();
  await look('calendar');
  const startDay = calendar.getByRole('button', { name: new RegExp(`${t('start')}`) });
  if (page.viewportSize()!.width > page.viewportSize()!.height) {
    // Turned sideways, at least two rows of days show whole between the bar and the start button.
    const tenth = calendar.getByRole('button', { name: `${t('day')} 10`, exact: true });
    await expect.soft(tenth).toBeInViewport({ ratio: 1 });
    expect
      .soft((await tenth.boundingBox())!.y + (await tenth.boundingBox())!.height)
      .toBeLessThanOrEqual((await startDay.boundingBox())!.y);
  }
  await startDay.click();
  const day = page.locator('day-page');
  await expect(day.getByRole('heading', { name: `${t('day')} 1` })).toBeVisible();
  await look('day');
  await back(day);
  await back(calendar);

  await tab('workouts').click();
  await page.locator('tab2-page').getByRole('button').first().click();
  const workout = page.locator('workout-page');
  await expect(workout.getByRole('button', { name: t('start'), exact: true })).toBeVisible();
  await look('workout');
  await workout.getByRole('button', { name: t('start'), exact: true }).click();
  const training = page.locator('training-page');
  // The training holds still while it is measured: only runFor moves its clock on.
  await holdStill(page);
  await page.clock.runFor(1_000);
  await expect(training.getByText('4', { exact: true })).toBeVisible();
  await look('countdown');
  expect.soft(await trainingFaults(page, t), 'countdown').toEqual([]);
  await page.clock.runFor(8_000);
  await expect(training.getByRole('timer')).toHaveText(/^00:2\d$/);
  await look('running');
  expect.soft(await trainingFaults(page, t), 'running').toEqual([]);
  await page.clock.runFor(28_000);
  await expect(training.getByRole('dialog', { name: t('take_a_break') })).toBeVisible();
  await look('rest');
  await training.getByRole('button', { name: t('skip') }).click();
  await page.clock.runFor(6_000);
  // The second exercise has both arrows.
  await expect(training.getByRole('button', { name: t('previous_exercise'), exact: true })).toBeVisible();
  expect.soft(await trainingFaults(page, t), 'second exercise').toEqual([]);
  await training.getByRole('button', { name: t('pause') }).click();
  await expect(training.getByRole('dialog', { name: t('pause') })).toBeVisible();
  await look('pause');
  // Quit on the left, Continue on the right, both in view.
  const pause = training.getByRole('dialog', { name: t('pause') });
  const quit = pause.getByRole('button', { name: t('stop_training') });
  const carryOn = pause.getByRole('button', { name: t('continue') });
  await expect.soft(quit).toBeInViewport({ ratio: 1 });
  await expect.soft(carryOn).toBeInViewport({ ratio: 1 });
  expect.soft((await quit.boundingBox())!.x).toBeLessThan((await carryOn.boundingBox())!.x);
  await training.getByRole('button', { name: t('continue') }).click();
  await page.clock.runFor(15 * 60_000);
  const done = page.locator('done-page');
  await expect(done.getByText(t('well_done'))).toBeVisible();
  await look('done');
  await page.clock.resume();
  held.delete(page);
  await done.getByRole('button', { name: t('continue') }).click();
  await tab('dashboard').click();

  await page
    .locator('tab1-page')
    .getByRole('button', { name: t('history') })
    .click();
  const history = page.locator('history-page');
  await expect(history.getByRole('heading', { name: t('trainings') })).toBeVisible();
  await look('history');
  // Today's training, opened from its row: what it was, and its FIT file.
  await history.getByRole('listitem').last().getByRole('button').click();
  const trained = history.getByRole('dialog');
  await expect(trained.getByRole('button', { name: t('fit_save') })).toBeVisible();
  await look('history-training');
  await trained.getByRole('button', { name: t('history_dialog_close') }).click();
  await expect(trained).toBeHidden();
  await back(history);

  await tab('exercises').click();
  await ownWorkout(page, t, look);

  await tab('more').click();
  const more = page.locator('tab5-page');
  await expect(more.getByRole('button', { name: t('history_csv_save') })).toBeVisible();
  await look('more');
  await more.getByRole('button', { name: new RegExp(`^${t('sync_title')}`) }).click();
  const sync = page.locator('sync-page');
  await expect(sync.getByRole('button', { name: t('sync_turn_on') })).toBeVisible();
  await look('sync');
  await back(sync);
  await more.getByRole('button', { name: t('reminder'), exact: true }).click();
  const reminder = page.locator('reminder-page');
  await expect(reminder.getByRole('button', { name: t('reminder_add') })).toBeVisible();
  await look('reminder');
  await back(reminder);

  const download = page.waitForEvent('download');
  await more.getByRole('button', { name: t('backup_save') }).click();
  const file = await (await download).path();
  const chooser = page.waitForEvent('filechooser');
  await more.getByRole('button', { name: t('backup_restore') }).click();
  await (await chooser).setFiles(file);
  await expect(more.getByRole('dialog', { name: t('restore_question') })).toBeVisible();
  await look('restore');
}

for (const setup of setups) {
  test(`${setup.name}: every screen whole, every word and control in reach`, async ({ browser }) => {
    test.setTimeout(240_000);
    const language = 'language' in setup ? setup.language : 'en';
    const t = texts(language);
    const page = await open(browser, setup);
    const found: Record<string, string[]> = {};
    await everyScreen(page, t, async (name) => {
      await shot(page, `whole-${setup.file}-${name}`);
      const scan = 'axe' in setup && (setup.axe === 'all' || setup.axe.includes(name));
      // At the normal text size and zoom every word keeps to its line, in German too.
      const wordsWhole = !('large' in setup) && !('scale' in setup);
      found[name] = [...(await screenFaults(page, { wordsWhole })), ...(scan ? await axeFaults(page) : [])];
    });
    writeFileSync(`tools/out/screens/whole-${setup.file}.json`, JSON.stringify(found, null, 1));
    const faults = Object.entries(found).flatMap(([name, list]) => list.map((fault) => `${name}: ${fault}`));
    expect(faults).toEqual([]);
    await page.context().close();
  });
}
