// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { detailRoutes } from '../core/routes.ts';
import { detailScreens, type ScreenEntry } from './screen-table.ts';

describe('the route-to-screen table', () => {
  // The first import under jsdom compiles Lit and the screen; a loaded machine takes a while.
  it.each(detailRoutes)('%s names a module that defines its screen', { timeout: 30_000 }, async (route) => {
    const entry: ScreenEntry = detailScreens[route];
    expect(customElements.get(entry.tag)).toBeUndefined();
    await entry.load();
    expect(customElements.get(entry.tag), `${route} opens <${entry.tag}>`).toBeDefined();
  });
});
