// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { fakeServices } from '../../tests/support/fake-services.ts';
import { ContentLoader } from '../content/content-loader.ts';
import './tab1-page.ts';

/**
 * A timer of 0 ms fires after the promise callbacks already queued, so work waiting on them has
 * moved on by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The home loads its install offer after its first frame; the test environment must outlive that.
afterAll(() => import('./install-offer.ts'));

describe('the home on a platform whose measurement marks throw', () => {
  afterEach(() => document.body.replaceChildren());

  it('still fills its rows with every card', async () => {
    const fake = await fakeServices();
    const file = readFileSync(resolve(import.meta.dirname, '../../assets/json/en.json'), 'utf8');
    await new ContentLoader(
      fake.services.store,
      async () => file,
      fake.services.globalService,
      fake.log,
    ).load('en');
    // Replaced only after the content is loaded, so the throwing mark meets the page's own start
    // and not the preparation.
    vi.spyOn(performance, 'mark').mockImplementation(() => {
      throw new TypeError('mark is not allowed here');
    });
    const page = document.createElement('tab1-page');
    page.app = { ...fake.services, afterPaint: () => settle().then(() => undefined) };
    document.body.append(page);
    // Reading, applying and rendering take several turns: each round lets pending work run, then
    // waits for the render it caused.
    for (let i = 0; i < 5; i++) {
      await settle();
      await page.updateComplete;
    }
    const titles = [...page.shadowRoot!.querySelectorAll('button')].map((b) => b.textContent ?? '');
    expect(
      titles.filter((t) => t.includes('Morning Full Body') || t.includes('Leg Day')).length,
    ).toBeGreaterThan(0);
    // Exactly one, so a card drawn twice fails just as a missing one does.
    expect(titles.filter((t) => t.includes('Advanced HIIT'))).toHaveLength(1);
  });
});
