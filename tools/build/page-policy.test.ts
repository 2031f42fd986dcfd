/*
 * Tests the policy text and the page reader apart: the first from hand-made inline parts, the
 * second from small HTML strings it must count or refuse.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, inlineParts } from './page-policy.ts';

describe('the page policy', () => {
  it('allows each inline script and style by its hash, and nothing inline besides', () => {
    // sha256 of "a" and of "b", base64.
    const policy = contentSecurityPolicy({ scripts: ['a'], styles: ['b'] });
    expect(policy).toContain("script-src 'self' 'sha256-ypeBEsobvcr6wjGzmiPcTaeG7/gUfE5yuYB3ha/uSLs='");
    expect(policy).toContain("style-src 'self' 'sha256-PiPoFgA5WUoziU9lZOGxNIu9egCI1CxKy3PurtWcAJ0='");
    // One substring covers both `'unsafe-inline'` and `'unsafe-eval'`, in whichever directive they
    // might appear.
    expect(policy).not.toContain('unsafe');
  });

  // The numbers are the expected script and style counts; `src` is tested before other attributes,
  // so `type="module"` does not throw in the first row.
  it.each([
    ['a script with a source is no inline part', '<script type="module" src="./a.js"></script>', 0, 0],
    ['an inline script and a style', '<script>x()</script><style>p{}</style>', 1, 1],
  ])('%s', (_name, html, scripts, styles) => {
    const parts = inlineParts(html);
    expect([parts.scripts.length, parts.styles.length]).toEqual([scripts, styles]);
  });

  // The first is caught by a search of the whole page, the second because a script without `src`
  // may carry no attributes.
  it.each([
    ['a style attribute', '<p style="color:red"></p>'],
    ['an inline script of a kind the step does not read', '<script type="importmap">{}</script>'],
  ])('refuses a page with %s', (_name, html) => {
    expect(() => inlineParts(html)).toThrow();
  });
});
