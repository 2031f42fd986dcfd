/*
 * These tests run trainings on a controlled clock and check what the voice coach says, what a
 * screen reader is told and how the phases look. Speech, and in the last group chimes and taps,
 * are recorded from before the app loads and read back with their times. Expected names come from
 * the plan held by the open training page, translated through the app's language files where the
 * phone is not English. Phrases are tied to fixed seconds, so changing the length of a phase means
 * recalculating the clock steps and the expected lines.
 */
import { readFileSync } from 'node:fs';
import { expect, type Page, test } from '@playwright/test';
import { bigFigure, openApp, pageErrors, shot } from '../support/app-page.ts';
import { coachFaults } from '../support/coach-faults.ts';
import { heardSounds, recordSounds } from '../support/sound-recorder.ts';
import { recordSpeech, recordTimedSpeech, spoken, timedSpeech } from '../support/speech-stand-in.ts';

/**
 * Returns the page's time just before Start is tapped, which `spoken` takes as second 0. It waits
 * for the timer to be visible, so callers can read the plan straight away. The pattern accepts the
 * English and the German label of the button.
 */
async function startMorningWorkout(page: Page, name = 'Morning Full Body'): Promise<number> {
  await page.getByRole('button', { name }).first().click();
  const started = await page.evaluate(() => performance.now());
  await page
    .locator('workout-page')
    .getByRole('button', { name: /^(Start|Starten)$/ })
    .click();
  await expect(page.locator('training-page').getByRole('timer')).toBeVisible();
  return started;
}

/** The plan the training runs, as its route carries it. */
async function plan(page: Page): Promise<{ name: string; realTime: number; double: number }[]> {
  // Reads the list from the element on the page, so it has to be called while a training is open.
  // Without one it gives an empty list instead of failing, which is why the first test checks for
  // 9 entries.
  return page.evaluate(() => [...(document.querySelector('training-page')?.params?.exercises ?? [])]);
}

test('the voice coach names each exercise, counts into it, announces the rest, counts the last three seconds and says well done', async ({
  page,
}) => {
  await recordSpeech(page);
  await openApp(page);
  const started = await startMorningWorkout(page);
  const entries = await plan(page);
  expect(entries).toHaveLength(9);
  // This is 71.5 seconds. The first exercise runs from second 5 to 35, so its counts fall on 2 to
  // 4 and 32 to 34. The 30 seconds of rest reach to 65 and already contain the next "Get ready" at
  // 60. The remaining seconds show that nothing follows the second "Go!" at once.
  await page.clock.runFor((5 + 30 + 30 + 5) * 1000 + 1500);
  expect(await spoken(page, started)).toEqual([
    `0: Get ready: ${entries[0]!.name}`,
    '2: 3',
    '3: 2',
    '4: 1',
    // Go and the rest once the start and done chimes have sounded out.
    '6: Go!',
    '32: 3',
    '33: 2',
    '34: 1',
    `36: Rest, 30 seconds. Next exercise: ${entries[1]!.name}`,
    `60: Get ready: ${entries[1]!.name}`,
    '62: 3',
    '63: 2',
    '64: 1',
    '66: Go!',
  ]);
  await page.clock.runFor(30 * 60_000);
  await expect(page.locator('done-page').getByText('Well done!')).toBeVisible();
  const all = await spoken(page, started);
  expect(all.at(-1)).toMatch(/: Well done!$/);
  // Nine exercises have eight rests between them, as the last one leads to the done page.
  expect(all.filter((line) => line.includes('Get ready:'))).toHaveLength(9);
  expect(all.filter((line) => line.includes('Rest, 30 seconds'))).toHaveLength(8);
  expect(pageErrors(page)).toEqual([]);
});

test('nothing is spoken while paused, and a frozen page wakes to the current cue only', async ({ page }) => {
  await recordSpeech(page);
  await openApp(page);
  const started = await startMorningWorkout(page);
  const training = page.locator('training-page');
  await page.clock.runFor(10_000);
  await training.getByRole('button', { name: 'Pause' }).click();
  const before = (await spoken(page, started)).length;
  await page.clock.runFor(60_000);
  expect((await spoken(page, started)).length).toBe(before);
  await training.getByRole('button', { name: 'Continue' }).click();
  // One second is let pass so that anything said on resuming counts towards the baseline and not
  // towards the wake-up below.
  await page.clock.runFor(1_000);
  const resumed = (await spoken(page, started)).length;
  // fastForward fires the due timer once, as a phone waking from a frozen tab: a minute of cues
  // (a countdown, a rest, the last seconds) must not come out as a burst.
  await page.clock.fastForward(60_000);
  // The training has run 10 + 1 seconds, the minute of pause not counting. Another 60 make 71,
  // which lies in the second exercise, begun at 65.
  await expect(training.getByText('2 / 9')).toBeVisible();
  expect((await spoken(page, started)).slice(resumed).length).toBeLessThanOrEqual(1);
});

test('a screen reader hears each phase: the exercise, the rest with what comes next, paused', async ({
  page,
}) => {
  await openApp(page);
  await startMorningWorkout(page);
  const training = page.locator('training-page');
  const entries = await plan(page);
  const status = training.getByRole('status');
  await expect(status).toHaveText(`Get ready: ${entries[0]!.name}`);
  await page.clock.runFor(5_000);
  await expect(status).toHaveText(entries[0]!.name);
  await page.clock.runFor(30_000);
  await expect(status).toHaveText(`Take a break! Next exercise: ${entries[1]!.name}`);
  const rest = training.getByRole('dialog', { name: 'Take a break!' });
  // Focus moves along with the phases: to Skip when the rest opens, back to Pause when it is
  // skipped, and to Continue in the pause dialog. Someone using a keyboard or screen reader thus
  // stays on the control that matters.
  await expect(rest.getByRole('button', { name: 'Skip' })).toBeFocused();
  await rest.getByRole('button', { name: 'Skip' }).click();
  await expect(status).toHaveText(`Get ready: ${entries[1]!.name}`);
  await expect(training.getByRole('button', { name: 'Pause' })).toBeFocused();
  await training.getByRole('button', { name: 'Pause' }).click();
  await expect(status).toHaveText('Paused');
  await expect(
    training.getByRole('dialog', { name: 'Pause' }).getByRole('button', { name: 'Continue' }),
  ).toBeFocused();
});

test.describe('a German phone', () => {
  test.use({ locale: 'de-DE' });
  const names = JSON.parse(readFileSync('assets/i18n/exercises/de.json', 'utf8')) as Record<
    string,
    { name: string }
  >;
  const english = JSON.parse(readFileSync('assets/i18n/exercises/en.json', 'utf8')) as Record<
    string,
    { name: string }
  >;
  // The plan carries English names, so the name is first turned into its id in the English file
  // and that id is looked up in the German one. A name missing from the English file throws here.
  const german = (englishName: string) =>
    names[Object.keys(english).find((id) => english[id]!.name === englishName)!]!.name;

  /** A German phone starting its morning workout, speech recorded: when it started, and its plan. */
  async function startGermanWorkout(page: Page) {
    await recordSpeech(page);
    // Recorder and clock are both set before the page loads, so the times of the first cues are
    // already measured on the controlled clock.
    await page.clock.install();
    await page.goto('./');
    const started = await startMorningWorkout(page, 'Ganzkörper am Morgen');
    return { started, entries: await plan(page) };
  }

  test('counts into the exercise and announces the rest in German, with a word the pause dialog does not use', async ({
    page,
  }) => {
    const { started, entries } = await startGermanWorkout(page);
    // The 37 seconds end just after the rest is announced at second 36.
    await page.clock.runFor((5 + 30 + 2) * 1000);
    expect(await spoken(page, started)).toEqual([
      `0: Mach dich bereit: ${german(entries[0]!.name)}`,
      '2: 3',
      '3: 2',
      '4: 1',
      '6: Los!',
      '32: 3',
      '33: 2',
      '34: 1',
      `36: Erholung, 30 Sekunden. Nächste Übung: ${german(entries[1]!.name)}`,
    ]);
    const langs = await page.evaluate(() => (window as unknown as { spoken: { lang: string }[] }).spoken);
    // Comparing sets demands that no phrase was spoken in another language, however many there
    // were.
    expect(new Set(langs.map((s) => s.lang))).toEqual(new Set(['de-DE']));
  });

  test('shows and speaks the exercises by their German names, and every control has a German name', async ({
    page,
  }) => {
    const { started, entries } = await startGermanWorkout(page);
    const training = page.locator('training-page');
    const first = german(entries[0]!.name);
    // If both names were the same, the checks below would pass even with the English one on
    // screen.
    expect(first).not.toBe(entries[0]!.name);
    await expect(training.getByRole('heading', { level: 1 })).toHaveText(first);
    await expect(training.getByText(`Nächste Übung: ${german(entries[1]!.name)}`)).toBeVisible();
    // The clock has not been moved yet, so only the opening phrase may have been spoken.
    expect(await spoken(page, started)).toEqual([`0: Mach dich bereit: ${first}`]);
    for (const name of ['Nächste Übung', 'Pause']) {
      await expect(training.getByRole('button', { name, exact: true })).toBeVisible();
    }
    await expect(training.getByRole('progressbar', { name: 'Training' })).toBeVisible();
    await page.clock.runFor(5_000 + 1_000);
    await training.getByRole('button', { name: 'Nächste Übung' }).click();
    await expect(training.getByRole('button', { name: 'Vorherige Übung' })).toBeVisible();
    await training.getByRole('button', { name: 'Pause' }).click();
    const pause = training.getByRole('dialog', { name: 'Pause' });
    await expect(pause.getByRole('button', { name: 'Weiter' })).toBeVisible();
    await expect(training.getByRole('status')).toHaveText('Pausiert');
  });
});

// The same walk is made upright and on its side. The steps add up to second 1 for the countdown, 5
// for "GO", 13 for the running exercise and 38 for the rest, which began at 35. After the skip, 4
// seconds stay within the next 5-second countdown, so the pause is taken there.
for (const [width, height] of [
  [360, 740],
  [740, 360],
] as const) {
  test(`every phase of a training at ${width}×${height}, for looking at`, async ({ page }) => {
    await page.setViewportSize({ width, height });
    await openApp(page);
    await startMorningWorkout(page);
    const training = page.locator('training-page');
    const size = `${width}x${height}`;
    await page.clock.runFor(1_000);
    await shot(page, `training-countdown-${size}`);
    await page.clock.runFor(4_000);
    await expect(bigFigure(training)).toHaveText('GO');
    await shot(page, `training-go-${size}`);
    await page.clock.runFor(8_000);
    await shot(page, `training-running-${size}`);
    await page.clock.runFor(25_000);
    await expect(training.getByRole('dialog', { name: 'Take a break!' })).toBeVisible();
    await shot(page, `training-rest-${size}`);
    await training.getByRole('button', { name: 'Skip' }).click();
    await page.clock.runFor(4_000);
    await training.getByRole('button', { name: 'Pause' }).click();
    await shot(page, `training-pause-${size}`);
    // Nothing runs off the screen in either orientation.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
  });
}

/** How long each phrase takes a voice, by language, measured once with espeak-ng. */
const spokenLengths = JSON.parse(readFileSync('tests/fixtures/spoken-lengths.json', 'utf8')) as Record<
  string,
  Record<string, number>
>;

// The locale of the phone and the name of the language files are listed separately because they
// differ: a phone in nb-NO uses the files named `no`.
for (const [locale, language] of [
  ['en-US', 'en'],
  ['de-DE', 'de'],
  ['nb-NO', 'no'],
] as const) {
  test.describe(`a phone in ${locale}`, () => {
    test.use({ locale });
    const texts = JSON.parse(readFileSync(`assets/i18n/${language}.json`, 'utf8')) as Record<string, string>;
    const [content] = JSON.parse(readFileSync(`assets/json/${language}.json`, 'utf8')) as [
      { workouts: { title: string }[] },
    ];
    const english = JSON.parse(readFileSync('assets/i18n/exercises/en.json', 'utf8')) as Record<
      string,
      { name: string }
    >;
    const local = JSON.parse(readFileSync(`assets/i18n/exercises/${language}.json`, 'utf8')) as Record<
      string,
      { name: string }
    >;
    // Builds the name as the coach is expected to say it, from an entry's English name. A `double`
    // of 0 adds nothing, 1 adds the word for the left side and any other value the one for the
    // right.
    const named = (entry: { name: string; double: number }) => {
      const id = Object.keys(english).find((key) => english[key]!.name === entry.name)!;
      const side = entry.double ? `, ${texts[entry.double === 1 ? 'left_side' : 'right_side']}` : '';
      return `${local[id]!.name}${side}`;
    };

    test('the coach says every phrase whole, over no chime, through a pause, a skip, next and previous', async ({
      page,
    }) => {
      await recordTimedSpeech(page, spokenLengths[language]!);
      await recordSounds(page);
      await page.addInitScript(() => {
        const taps: number[] = [];
        Object.assign(window, { taps });
        // Every tap's moment, before the control answers it.
        document.addEventListener('click', () => taps.push(performance.now()), true);
      });
      await page.clock.install();
      await page.goto('./');
      // A workout with a two-sided exercise whose name is long in German and Norwegian.
      await page.getByRole('button', { name: content.workouts[2]!.title }).first().click();
      await page.locator('workout-page').getByRole('button', { name: texts['start'], exact: true }).click();
      const training = page.locator('training-page');
      await expect(training.getByRole('timer')).toBeVisible();
      const entries = await plan(page);
      // Controls are found by text key, which lets the same steps run in all three languages. The
      // exact match keeps a label from also matching a longer one that contains it.
      const button = (key: string) => training.getByRole('button', { name: texts[key], exact: true });

      // The pause comes 1.5 seconds in, within the opening countdown, where a phrase may still be
      // under way.
      await page.clock.runFor(1_500);
      await button('pause').click();
      await page.clock.runFor(5_000);
      await button('continue').click();
      // Into the first rest (3-s count-in, 30 s), then skipped two seconds in.
      await page.clock.runFor((3 + 30 + 2) * 1000);
      await button('skip').click();
      await page.clock.runFor(1_000);
      await button('next_exercise').click();
      await page.clock.runFor(1_500);
      await button('previous_exercise').click();
      // To the end, in steps, so the page's timers run as they would.
      for (let i = 0; i < 60 && !(await page.locator('done-page').isVisible()); i++)
        await page.clock.runFor(15_000);
      // The loop above stops at the done page or after 60 steps of 15 seconds, which is 15
      // minutes. A training that never finishes therefore fails here instead of looping on.
      await expect(page.locator('done-page').getByText(texts['well_done']!)).toBeVisible();
      // Six more seconds let the closing phrase end before the record is read.
      await page.clock.runFor(6_000);

      const { said, unmeasured } = await timedSpeech(page);
      const taps = await page.evaluate(() => (window as unknown as { taps: number[] }).taps);
      const chimes = await heardSounds(page);
      // Checked before the faults, since a phrase without a measured length has no dependable end
      // to judge by.
      expect(unmeasured).toEqual([]);
      // Two-sided exercises and repeats can put a name in the plan more than once, so duplicates
      // are removed after the side has been added. Left and right of one exercise remain two
      // names.
      expect(coachFaults({ said, chimes, taps, names: [...new Set(entries.map(named))] })).toEqual([]);
      expect(said.at(-1)?.text).toBe(texts['well_done']);
      expect(pageErrors(page)).toEqual([]);
    });
  });
}
