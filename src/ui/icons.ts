/*
 * Renders lucide icon data as Lit SVG templates. The outer svg element carries the size, colour
 * and accessibility attributes, and each [tag, attributes] pair of the node becomes one child
 * shape through a template chosen by tag.
 */
import { html, nothing, type SVGTemplateResult, svg, type TemplateResult } from 'lit';
import { ifDefined } from 'lit/directives/if-defined.js';
import type { IconNode } from 'lucide';

type Attrs = Record<string, string | number | undefined>;
/**
 * Keeps undefined as it is instead of making it the text "undefined", so ifDefined can leave the
 * attribute out; a 0 still becomes "0".
 */
const a = (attrs: Attrs, name: string) => {
  const value = attrs[name];
  return value === undefined ? undefined : String(value);
};

// Templates per element kind keep icons inside Lit's own rendering: no markup strings reach the page.
function part(tag: string, attrs: Attrs): SVGTemplateResult {
  // Lit cannot bind a tag name, so each shape has its own static template. An attribute not listed
  // in its template is dropped.
  switch (tag) {
    case 'path':
      return svg`<path d=${ifDefined(a(attrs, 'd'))}></path>`;
    case 'circle':
      return svg`<circle cx=${ifDefined(a(attrs, 'cx'))} cy=${ifDefined(a(attrs, 'cy'))} r=${ifDefined(a(attrs, 'r'))}></circle>`;
    case 'line':
      return svg`<line x1=${ifDefined(a(attrs, 'x1'))} y1=${ifDefined(a(attrs, 'y1'))} x2=${ifDefined(a(attrs, 'x2'))} y2=${ifDefined(a(attrs, 'y2'))}></line>`;
    case 'rect':
      return svg`<rect x=${ifDefined(a(attrs, 'x'))} y=${ifDefined(a(attrs, 'y'))} width=${ifDefined(a(attrs, 'width'))} height=${ifDefined(a(attrs, 'height'))} rx=${ifDefined(a(attrs, 'rx'))} ry=${ifDefined(a(attrs, 'ry'))}></rect>`;
    case 'polyline':
      return svg`<polyline points=${ifDefined(a(attrs, 'points'))}></polyline>`;
    case 'polygon':
      return svg`<polygon points=${ifDefined(a(attrs, 'points'))}></polygon>`;
    case 'ellipse':
      return svg`<ellipse cx=${ifDefined(a(attrs, 'cx'))} cy=${ifDefined(a(attrs, 'cy'))} rx=${ifDefined(a(attrs, 'rx'))} ry=${ifDefined(a(attrs, 'ry'))}></ellipse>`;
    // An unlisted tag adds nothing, and the icon's other shapes still draw.
    default:
      return svg``;
  }
}

/** A lucide icon, decorative unless given a label. */
export function icon(
  node: IconNode,
  options: { size?: number; label?: string; fill?: string } = {},
): TemplateResult {
  // Size scales the whole drawing because the viewBox stays 24 units wide: at 48, the stroke of 2
  // shows 4 pixels thick.
  const size = options.size ?? 24;
  return html`<svg
    class="icon"
    width=${size}
    height=${size}
    viewBox="0 0 24 24"
    fill=${options.fill ?? 'none'}
    stroke="currentColor"
    stroke-width="2"
    stroke-linecap="round"
    stroke-linejoin="round"
    role=${options.label ? 'img' : nothing}
    aria-label=${options.label ?? nothing}
    aria-hidden=${options.label ? nothing : 'true'}
  >${node.map(([tag, attrs]) => part(tag, attrs as Attrs))}</svg>`;
}
