/*
 * Plays one short training in WebKit, has the browser save it first as a FIT file and then as a
 * CSV history, and reads both back with Garmin's SDK and Papa Parse. Both saves pass through
 * `nextSaved`, which watches the download folder named in `webkit`. The order matters: the FIT
 * file is saved before Continue is tapped on the done screen, and the spreadsheet has a row to
 * check because that training was finished.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Decoder, Stream } from '@garmin/fitsdk';
import Papa from 'papaparse';
import type { WebDriver } from 'selenium-webdriver';
import { expect, test } from 'vitest';
import { find, openShortTraining, pageErrors, phonesOfEachTest, startApp, tap, webkit } from './phone.ts';

const phones = phonesOfEachTest();

/** The file the browser saves next whose name fits, once it is there. */
async function nextSaved(driver: WebDriver, pattern: RegExp, save: () => Promise<void>): Promise<Buffer> {
  const saved = () => readdirSync(webkit.downloads).filter((name) => pattern.test(name));
  // Listed before the save starts: a download that landed before this listing would count as old,
  // and the wait would run out.
  const before = saved();
  await save();
  await driver.wait(() => saved().length > before.length, 15_000, `no file like ${pattern} was saved`);
  return readFileSync(join(webkit.downloads, saved().find((name) => !before.includes(name))!));
}

test.skipIf(webkit.skip)(
  'a training as a FIT file and the history as a spreadsheet, in Safari’s engine',
  async () => {
    const phone = await phones.open();
    await startApp(phone);
    await find(phone, { role: 'button', name: /^Morning Full Body/ });
    // One exercise of three seconds after the five of the countdown.
    await openShortTraining(phone);
    await find(phone, { role: 'heading', name: 'Well done!' }, 20_000);

    const fit = await nextSaved(phone, /^zorvani-.*\.fit$/, () =>
      tap(phone, { role: 'button', name: 'Save as a FIT file' }),
    );
    const decoder = new Decoder(Stream.fromBuffer(fit));
    expect(decoder.checkIntegrity()).toBe(true);
    const { messages, errors } = decoder.read({ convertTypesToStrings: true });
    expect(errors).toEqual([]);
    // The 8 s are the countdown's 5 and the exercise's 3; the laps below must split them the same
    // way.
    expect(messages.sessionMesgs?.[0]).toMatchObject({
      sport: 'training',
      subSport: 'hiit',
      totalTimerTime: 8,
      totalElapsedTime: 8,
      totalCalories: 8,
    });
    expect(messages.lapMesgs?.map((lap) => [lap.intensity, lap.totalTimerTime])).toEqual([
      ['warmup', 5],
      ['active', 3],
    ]);

    await tap(phone, { role: 'button', name: 'Continue' });
    const tabs = await find(phone, { role: 'navigation', name: 'Tabs' });
    await tap(phone, { role: 'button', name: 'More', within: tabs });
    const csv = await nextSaved(phone, /^zorvani-history-.*\.csv$/, () =>
      tap(phone, { role: 'button', name: 'Save your trainings as a spreadsheet (CSV)' }),
    );
    // UTF-8's byte order mark, cut off before parsing so that it does not stick to the first cell.
    expect([...csv.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
    const { data, errors: csvErrors } = Papa.parse<string[]>(csv.subarray(3).toString('utf8'), {
      skipEmptyLines: true,
    });
    expect(csvErrors).toEqual([]);
    expect(data).toHaveLength(2);
    // Skips the first three columns; the third, a time that changes with each run, is checked by
    // its shape below.
    expect(data[1]!.slice(3)).toEqual(['workout', 'Morning Full Body', '', '1', '30', '1', '8', '1']);
    expect(data[1]![2]).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:00[+-]\d{2}:\d{2}$/);
    expect(await pageErrors(phone)).toEqual([]);
  },
);
