/*
 * Registers one case for each JSON file in the content folder and holds `firstFramePictures`
 * against what that file yields: the dashboard picture, the wide pictures of the first two
 * workouts, then that of the first program. Reordering rows in a single language therefore fails
 * under that file's name.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { firstFramePictures, wideImage } from './pictures.ts';

const contentFolder = resolve(import.meta.dirname, '../../assets/json');

describe('the pictures the first script asks for', () => {
  it.each(readdirSync(contentFolder).filter((name) => name.endsWith('.json')))(
    'are the ones the home of %s shows first',
    (name) => {
      const [file] = JSON.parse(readFileSync(resolve(contentFolder, name), 'utf8')) as [
        { workouts: { image: string }[]; programs: { image: string }[] },
      ];
      // The home shows the rows in the file's order.
      const wide = (rows: { image: string }[]) => rows.map((row) => wideImage(row.image));
      expect(firstFramePictures).toEqual([
        'dashboard.jpg',
        ...wide(file.workouts).slice(0, 2),
        ...wide(file.programs).slice(0, 1),
      ]);
    },
  );
});
