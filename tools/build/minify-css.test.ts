/*
 * Feeds small pieces of CSS to the minifier and compares its output character by character,
 * covering both the spaces that may go and those that carry meaning.
 */
import { describe, expect, it } from 'vitest';
import { minifyCss } from '../../vite.config.ts';

describe('the styles as they are bundled', () => {
  // Some inputs are fragments, a lone declaration or an unclosed media query. The lone declaration
  // keeps its semicolon because no closing brace follows it.
  it.each([
    ['comments and indentation go', '\n  /* why */\n  .a {\n    color: red;\n  }\n', '.a{color:red}'],
    ['a child combinator tightens', '.a > .b { top: 0 }', '.a>.b{top:0}'],
    ['a descendant keeps its one space', '.a   .b:hover { top: 0 }', '.a .b:hover{top:0}'],
    ['a pseudo-class after a space stays apart', '.a :hover { top: 0 }', '.a :hover{top:0}'],
    ['the last declaration drops its semicolon', '.a { top: 0; left: 1px; }', '.a{top:0;left:1px}'],
    [
      'quoted area names keep their spaces',
      "grid-template-areas: 'bar bar' 'picture band';",
      "grid-template-areas:'bar bar' 'picture band';",
    ],
    [
      'a media query keeps its words',
      '@media (orientation: landscape) and (min-aspect-ratio: 5 / 4) {',
      '@media (orientation:landscape) and (min-aspect-ratio:5 / 4){',
    ],
  ])('%s', (_, css, expected) => {
    expect(minifyCss(css)).toBe(expected);
  });
});
