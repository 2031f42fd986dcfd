/*
 * Carries a training's figures from one phone to another through a real backup file. The first
 * phone finishes a short training and saves a backup into the downloads folder; the second gets
 * that file through its file control and must show the same figures. The two halves share just the
 * file's path, and the second phone is checked to start at zero, so the figures it shows at the
 * end come from the restore.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { WebDriver, WebElement } from 'selenium-webdriver';
import { expect, test } from 'vitest';
import {
  find,
  homeFigures,
  openShortTraining,
  pageErrors,
  phonesOfEachTest,
  startApp,
  tap,
  webkit,
} from './phone.ts';

const phones = phonesOfEachTest();

const figures = ['Minutes', 'Calories', 'Workouts'];

async function openMore(driver: WebDriver): Promise<void> {
  const tabs = await find(driver, { role: 'navigation', name: 'Tabs' });
  await tap(driver, { role: 'button', name: 'More', within: tabs });
}

/** The backups the browser has saved so far. */
function savedBackups(): string[] {
  // The folder is made once for the whole run and may hold files of earlier saves, so a caller
  // compares the list before and after a save.
  return readdirSync(webkit.downloads).filter((name) => /^zorvani-backup-.*\.json$/.test(name));
}

/**
 * The file control behind "Restore from a backup": the system's file chooser cannot be driven, so
 * the file goes to the control the button opens, as the chooser would hand it.
 */
async function restoreControl(driver: WebDriver): Promise<WebElement> {
  // querySelectorAll does not enter shadow roots, so walk goes down into each one itself. The
  // arrow function has no arguments of its own: arguments[0] is the label handed in with the
  // script. The lookup does not wait, so the button has to be on the screen first.
  return (await driver.executeScript(
    `
    const walk = (root) => {
      for (const element of root.querySelectorAll('*')) {
        if (element.matches('input[type=file]') && element.getAttribute('aria-label') === arguments[0]) return element;
        const inner = element.shadowRoot && walk(element.shadowRoot);
        if (inner) return inner;
      }
    };
    return walk(document);`,
    'Restore from a backup',
  )) as WebElement;
}

test.skipIf(webkit.skip)('a backup saved on one phone restores the same figures on a fresh one', async () => {
  const first = await phones.open();
  await startApp(first);
  await find(first, { role: 'button', name: /^Morning Full Body/ });
  await openShortTraining(first);
  await tap(first, { role: 'button', name: 'Continue' }, 20_000);
  // One minute, eight calories, one workout: the minutes and calories that openShortTraining
  // passes along, and a count of one training.
  await first.wait(async () => (await homeFigures(first, 'Start', figures)).join() === '1,8,1', 10_000);
  await openMore(first);
  // Taken before the tap, so the new file is the one name missing from this list.
  const before = savedBackups();
  await tap(first, { role: 'button', name: 'Save a backup' });
  await first.wait(() => savedBackups().length > before.length, 15_000, 'no backup file was saved');
  const name = savedBackups().find((each) => !before.includes(each))!;
  const file = join(webkit.downloads, name);
  expect(JSON.parse(readFileSync(file, 'utf8'))).toMatchObject({ format: 'zorvani-backup', version: 2 });
  expect(await pageErrors(first)).toEqual([]);
  // WebKit's driver holds one window at a time; a new one starts with nothing stored, as a new phone.
  await phones.close(first);

  const second = await phones.open();
  await startApp(second);
  await find(second, { role: 'button', name: /^Morning Full Body/ });
  expect(await homeFigures(second, 'Start', figures)).toEqual(['0', '0', '0']);
  await openMore(second);
  await find(second, { role: 'button', name: 'Restore from a backup' });
  // Typing a path into a file input selects that file, with no chooser opened.
  await (await restoreControl(second)).sendKeys(file);
  const dialog = await find(second, { role: 'dialog', name: 'Restore this backup?' });
  await tap(second, { role: 'button', name: 'Restore', within: dialog });
  await find(second, { text: 'Your backup is restored.' });
  await tap(second, { role: 'button', name: 'Dismiss' });
  const tabs = await find(second, { role: 'navigation', name: 'Tabs' });
  await tap(second, { role: 'button', name: 'Start', within: tabs });
  await second.wait(async () => (await homeFigures(second, 'Start', figures)).join() === '1,8,1', 10_000);
  expect(await pageErrors(second)).toEqual([]);
});
