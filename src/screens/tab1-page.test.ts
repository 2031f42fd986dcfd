// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { mountScreen } from '../../tests/support/screen-harness.ts';
import { ContentLoader } from '../content/content-loader.ts';
import './tab1-page.ts';

// The home loads its install offer after its first frame; the test environment must outlive that.
afterAll(() => import('./install-offer.ts'));

describe('the home on a platform whose measurement marks throw', () => {
  it('still fills its rows with every card', async () => {
    // The shipped English content goes through the real loader into the fake store, so the titles
    // looked for below must exist in that file.
    const file = readFileSync(resolve(import.meta.dirname, '../../assets/json/en.json'), 'utf8');
    const screen = await mountScreen('tab1-page', {
      before: async (fake) => {
        await new ContentLoader(
          fake.services.store,
          async () => file,
          fake.services.globalService,
          fake.log,
        ).load('en');
        // The screen marks its first content inside updated(), ahead of loading the later rows, so
        // an error escaping from there would cut that step short.
        vi.spyOn(performance, 'mark').mockImplementation(() => {
          throw new TypeError('mark is not allowed here');
        });
      },
    });
    const titles = [...screen.root.querySelectorAll('button')].map((b) => b.textContent ?? '');
    expect(
      titles.filter((t) => t.includes('Morning Full Body') || t.includes('Leg Day')).length,
    ).toBeGreaterThan(0);
    // Exactly one, so a program card that is missing and one drawn twice both fail.
    expect(titles.filter((t) => t.includes('Advanced HIIT'))).toHaveLength(1);
  });
});
