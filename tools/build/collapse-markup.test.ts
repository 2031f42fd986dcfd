// biome-ignore-all lint/suspicious/noTemplateCurlyInString: the cases are source code, bindings and all.
import { describe, expect, it } from 'vitest';
import { collapseMarkupWhitespace } from '../../vite.config.ts';

// Each case is source text in an ordinary quoted string, so a single-backslash n is a real line
// break in that source, while the doubled one in the last case is an escape the source itself
// spells out. Only whitespace holding a real line break inside an html or svg template shrinks to
// one space.
describe('the markup templates as they are bundled', () => {
  it.each([
    [
      'indentation between tags and attributes becomes one space',
      'const a = html`\n  <div\n    class="x"\n  >\n    <p>Hi</p>\n  </div>\n`;',
      'const a = html` <div class="x" > <p>Hi</p> </div> `;',
    ],
    [
      'a template inside a binding is collapsed too, the binding kept',
      'f(html`<ul>\n  ${rows.map((r) => html`<li>\n    ${r}\n  </li>`)}\n</ul>`);',
      'f(html`<ul> ${rows.map((r) => html`<li> ${r} </li>`)} </ul>`);',
    ],
    [
      'an svg template as well',
      'svg`<g>\n  <path d=${d}></path>\n</g>`',
      'svg`<g> <path d=${d}></path> </g>`',
    ],
    [
      'a line of text in another template keeps its line break',
      'const line = `${JSON.stringify(entry)}\n`; const c = css`\n  .a { top: 0 }\n`;',
      'const line = `${JSON.stringify(entry)}\n`; const c = css`\n  .a { top: 0 }\n`;',
    ],
    ['spaces without a line break stay as written', 'html`<b>a</b>  <i>b</i>`', 'html`<b>a</b>  <i>b</i>`'],
    ['a written \\n escape is text, not whitespace', 'html`<p>a\\nb</p>`', 'html`<p>a\\nb</p>`'],
  ])('%s', (_, code, expected) => {
    // An exact string match also proves that the code around the templates, the bindings and the
    // css template come through unchanged.
    expect(collapseMarkupWhitespace(code)).toBe(expected);
  });
});
