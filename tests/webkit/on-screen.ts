/** A name or text to match: exactly (spaces squeezed) or by a pattern. */
export type Matcher = { exact: string } | { source: string; flags: string };

/**
 * Runs in the page (sent as its source, so it uses nothing from outside): what a person can see
 * and reach, found by role and accessible name or by text, through every shadow root. An element
 * counts when it has a box, is not hidden, and is not inside something inert or aria-hidden (the
 * screens under the one in view are inert).
 */
export function onScreen(
  query: { role?: string; name?: Matcher; text?: Matcher },
  scope: Element | null,
): Element[] {
  const norm = (value: string) => value.replace(/\s+/g, ' ').trim();
  // An exact text arrives already squeezed, so only the page's value is normalised. The pattern is
  // built anew for each value, so a 'g' flag carries no position over.
  const fits = (value: string, want: Matcher) =>
    'exact' in want ? norm(value) === want.exact : new RegExp(want.source, want.flags).test(norm(value));
  // The parent as drawn: a slotted element goes to its slot, and the top of a shadow tree to its
  // host. This way shown also meets an inert wrapper inside a component.
  const up = (node: Node): Node | null => {
    if (node instanceof Element && node.assignedSlot) return node.assignedSlot;
    if (node.parentNode instanceof ShadowRoot) return node.parentNode.host;
    return node.parentNode;
  };
  // An element with display none has no rectangles, and visibility is inherited, so both are read
  // from the element itself. inert and aria-hidden leave no such trace and need the walk upwards.
  const shown = (element: Element) => {
    if (element.getClientRects().length === 0) return false;
    if (getComputedStyle(element).visibility === 'hidden') return false;
    for (let at: Node | null = element; at; at = up(at))
      if (at instanceof Element && (at.hasAttribute('inert') || at.getAttribute('aria-hidden') === 'true'))
        return false;
    return true;
  };

  // The text of a node as it is read out. top marks the element being asked about: its own
  // aria-label is ignored here, while a nested one replaces the content below it.
  const textOf = (node: Node, top: boolean): string => {
    if (node.nodeType === Node.TEXT_NODE) return (node as Text).data;
    if (!(node instanceof Element)) return '';
    if (['style', 'script', 'template'].includes(node.localName)) return '';
    if (node.getAttribute('aria-hidden') === 'true') return '';
    const style = getComputedStyle(node);
    if (style.display === 'none' || style.visibility === 'hidden') return '';
    if (!top && node.getAttribute('aria-label')) return ` ${node.getAttribute('aria-label')} `;
    if (node.localName === 'img') return ` ${node.getAttribute('alt') ?? ''} `;
    // A host is read through its shadow tree, so its own children count just where a slot places
    // them; flatten gives a slot's fallback content when nothing is assigned.
    const children =
      node instanceof HTMLSlotElement
        ? node.assignedNodes({ flatten: true })
        : [...(node.shadowRoot ?? node).childNodes];
    const inside = children.map((child) => textOf(child, false)).join('');
    // Blocks are set apart by spaces and inline parts are not: two spans '1' and '0' read '10',
    // two divs '1 0'.
    return style.display.startsWith('inline') || style.display === 'contents' ? inside : ` ${inside} `;
  };

  const implicitRole = (element: Element): string => {
    const tag = element.localName;
    if (/^h[1-6]$/.test(tag)) return 'heading';
    if (tag === 'input') {
      const type = (element as HTMLInputElement).type;
      const byType: Record<string, string> = {
        checkbox: 'checkbox',
        radio: 'radio',
        range: 'slider',
        search: 'searchbox',
        button: 'button',
        submit: 'button',
        reset: 'button',
        file: 'button',
      };
      // Types not listed, such as text or number, count as text boxes.
      return byType[type] ?? 'textbox';
    }
    if (tag === 'a') return element.hasAttribute('href') ? 'link' : '';
    if (tag === 'img') return element.getAttribute('alt') === '' ? 'presentation' : 'img';
    if (tag === 'section' || tag === 'form')
      return element.hasAttribute('aria-label') || element.hasAttribute('aria-labelledby')
        ? tag === 'section'
          ? 'region'
          : 'form'
        : '';
    const byTag: Record<string, string> = {
      button: 'button',
      nav: 'navigation',
      main: 'main',
      dialog: 'dialog',
      ul: 'list',
      ol: 'list',
      li: 'listitem',
      p: 'paragraph',
      select: 'combobox',
      textarea: 'textbox',
      progress: 'progressbar',
      output: 'status',
      fieldset: 'group',
      article: 'article',
      table: 'table',
      figure: 'figure',
    };
    return byTag[tag] ?? '';
  };
  const roleOf = (element: Element) =>
    element.getAttribute('role')?.trim().split(/\s+/)[0] ?? implicitRole(element);

  const fromContent = new Set([
    'button',
    'link',
    'heading',
    'tab',
    'checkbox',
    'switch',
    'radio',
    'menuitem',
  ]);
  // The first source that applies wins: aria-labelledby, aria-label, alt, a form label, the
  // content, then title.
  const nameOf = (element: Element, role: string): string => {
    const ids = element.getAttribute('aria-labelledby');
    if (ids) {
      // An id is known only within its own tree, so it is looked up in the root the element lives
      // in.
      const root = element.getRootNode() as Document | ShadowRoot;
      return norm(
        ids
          .split(/\s+/)
          .map((id) => {
            const target = root.getElementById(id);
            return target ? textOf(target, true) : '';
          })
          .join(' '),
      );
    }
    const label = element.getAttribute('aria-label');
    if (label?.trim()) return norm(label);
    if (element.localName === 'img') return norm(element.getAttribute('alt') ?? '');
    const labels = (element as HTMLInputElement).labels;
    if (labels && labels.length > 0) return norm([...labels].map((each) => textOf(each, true)).join(' '));
    // Other roles get no name from their content: a region without a label is not named after all
    // the text inside it.
    if (fromContent.has(role)) return norm(textOf(element, true));
    return norm(element.getAttribute('title') ?? '');
  };

  const all: Element[] = [];
  // Lists a host before its shadow content, and that before its slotted children. find hands out
  // the first match, so this order decides which one it gets.
  const walk = (root: Document | ShadowRoot | Element) => {
    for (const element of root.querySelectorAll('*')) {
      all.push(element);
      if (element.shadowRoot) walk(element.shadowRoot);
    }
  };
  // The scope itself is not listed, just what lies in its shadow root and below it.
  if (scope) {
    if (scope.shadowRoot) walk(scope.shadowRoot);
    walk(scope);
  } else walk(document);

  if (query.role) {
    const role = query.role;
    const name = query.name;
    return all.filter(
      (element) => roleOf(element) === role && shown(element) && (!name || fits(nameOf(element, role), name)),
    );
  }
  const text = query.text;
  if (!text) return [];
  const hits = all.filter((element) => shown(element) && fits(textOf(element, true), text));
  // The innermost elements that hold the text, not every ancestor of them.
  const holds = (outer: Element, inner: Element) => {
    for (let at: Node | null = up(inner); at; at = up(at)) if (at === outer) return true;
    return false;
  };
  // For a div around a p that holds '9 ' and a b with 'Exercises', the text '9 Exercises' fits the
  // div and the p but not the b. The div holds another hit and is dropped, so the p remains.
  return hits.filter((outer) => !hits.some((inner) => inner !== outer && holds(outer, inner)));
}
