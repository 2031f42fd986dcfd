import { noChange } from 'lit';
import { type AttributePart, Directive, directive, type PartInfo, PartType } from 'lit/directive.js';

type Props = Readonly<Record<string, string | null | undefined>>;

/**
 * Inline styles set through the CSS object model only. A style attribute in markup is blocked by
 * the app's content security policy; `style.setProperty` is not.
 */
class CssPropsDirective extends Directive {
  private previous = new Set<string>();

  constructor(partInfo: PartInfo) {
    super(partInfo);
    if (partInfo.type !== PartType.ATTRIBUTE || partInfo.name !== 'style') {
      throw new Error('cssProps belongs in a style binding');
    }
  }

  render(_props: Props) {
    return noChange;
  }

  override update(part: AttributePart, [props]: [Props]) {
    const { style } = part.element as HTMLElement;
    for (const name of this.previous) if (!(name in props)) style.removeProperty(name);
    for (const [name, value] of Object.entries(props)) {
      if (value === null || value === undefined) style.removeProperty(name);
      else style.setProperty(name, value);
    }
    this.previous = new Set(Object.keys(props));
    return noChange;
  }
}

/** Sets CSS properties (kebab-case names) on the element. */
export const cssProps = directive(CssPropsDirective);
