// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { loadSanitizer, sanitizedFragment, stars } from './rich-text.ts';

function htmlOf(fragment: DocumentFragment): string {
  // A fragment has no innerHTML, so its nodes are moved into a detached div to be serialised; the
  // fragment is empty afterwards.
  const div = document.createElement('div');
  div.append(fragment);
  return div.innerHTML;
}

describe('rich text', () => {
  it.each([
    ['<b>Keep</b> <i>it</i><script>alert(1)</script>', '<b>Keep</b> <i>it</i>'],
    ['<img src="x" onerror="alert(1)">', '<img src="x">'],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['<p onclick="steal()">Back straight</p>', '<p>Back straight</p>'],
    ['<svg><script>1</script></svg>', '<svg></svg>'],
    ['plain text', 'plain text'],
  ])('%s → %s', async (markup, expected) =>
    expect(htmlOf(sanitizedFragment(await loadSanitizer(), markup))).toBe(expected),
  );

  // Levels outside 1 to 3 expect an empty list, not three false stars. The text '2' counts as the
  // number 2, since stars converts strings before comparing.
  it.each([
    [1, [true, false, false]],
    [2, [true, true, false]],
    [3, [true, true, true]],
    [0, []],
    [4, []],
    [undefined, []],
    ['2', [true, true, false]],
  ])('level %j gives stars %j', (level, expected) => expect(stars(level)).toEqual(expected));
});
