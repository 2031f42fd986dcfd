import type { Page } from '@playwright/test';

/**
 * What a person would see wrong on the screen in view, measured in the page through every shadow
 * root: a word broken inside although it fits its line, text or a control cut off by a box that
 * does not scroll or running past the screen, and a control that cannot be brought into view and
 * tapped (another element lies over it). A title cut to its lines with an ellipsis is not a fault
 * where the screen shows the same text whole (a typed name). With `wordsWhole` (a phone at its
 * normal text size) no word may break at all, not even one longer than its line. Each fault is one
 * plain sentence.
 */
export function screenFaults(page: Page, options: { wordsWhole?: boolean } = {}): Promise<string[]> {
  return page.evaluate(({ wordsWhole }) => {
    const faults: string[] = [];
    const width = window.innerWidth;
    const height = window.innerHeight;

    const parentOf = (node: Node): Element | null => {
      if (node instanceof Element && node.assignedSlot) return node.assignedSlot;
      const parent = node.parentNode;
      if (parent instanceof ShadowRoot) return parent.host;
      return parent instanceof Element ? parent : null;
    };
    /** Screens below the one in view, screens built ahead, and covered parts are not shown. */
    const shown = (element: Element): boolean => {
      for (let at: Element | null = element; at; at = parentOf(at)) {
        if (at.hasAttribute('inert') || at.hasAttribute('data-below') || at.hasAttribute('data-ahead'))
          return false;
        if (at instanceof HTMLDialogElement && !at.open) return false;
      }
      return element.getClientRects().length > 0 && getComputedStyle(element).visibility !== 'hidden';
    };
    const elements: Element[] = [];
    const collect = (root: Document | ShadowRoot) => {
      for (const element of root.querySelectorAll('*')) {
        elements.push(element);
        if (element.shadowRoot) collect(element.shadowRoot);
      }
    };
    collect(document);
    // A modal dialog makes the rest of the page inert.
    const modal = elements.find((element) => element.matches(':modal'));
    const inModal = (element: Element) => {
      for (let at: Element | null = element; at; at = parentOf(at)) if (at === modal) return true;
      return false;
    };
    const visible = elements.filter((element) => shown(element) && (!modal || inModal(element)));

    type Box = { left: number; right: number; top: number; bottom: number };
    const clips = (value: string) => value === 'hidden' || value === 'clip';
    const scrolls = (value: string) => value === 'auto' || value === 'scroll';
    // Only a row made to be swiped (it snaps sideways) may hold what lies beyond its edge: anything
    // else a person would have to scroll sideways to read counts as cut off.
    const swipes = (style: CSSStyleDeclaration) =>
      scrolls(style.overflowX) && style.scrollSnapType.startsWith('x');
    /**
     * Where a box is cut off, walking out through its ancestors: a box that clips must hold it, a
     * box that scrolls brings it into its window, and the screen must hold what is left.
     */
    const cutBy = (first: Element | null, position: string, box: Box, whole = false): string | undefined => {
      let { left, right, top, bottom } = box;
      let escaping = position;
      for (let at = first; at && at !== document.documentElement && at !== document.body; at = parentOf(at)) {
        const style = getComputedStyle(at);
        const positioned = style.position !== 'static';
        const skip = escaping === 'fixed' || (escaping === 'absolute' && !positioned);
        if (!skip) {
          const r = at.getBoundingClientRect();
          const name = at.localName;
          if (
            !swipes(style) &&
            !clips(style.overflowX) &&
            scrolls(style.overflowX) &&
            (left < r.left - 1 || right > r.right + 1)
          )
            return `runs sideways out of <${name}>`;
          if (clips(style.overflowX) && (left < r.left - 1 || right > r.right + 1))
            return `cut off sideways by <${name}>`;
          if (clips(style.overflowY) && (top < r.top - 1 || bottom > r.bottom + 1))
            return `cut off by <${name}>`;
          // A control taller or wider than the window it scrolls in can never be seen whole.
          if (whole && swipes(style) && right - left > at.clientWidth + 1)
            return `is wider than <${name}> it scrolls in`;
          if (whole && scrolls(style.overflowY) && bottom - top > at.clientHeight + 1)
            return `is taller than <${name}> it scrolls in`;
          if (swipes(style)) {
            left = Math.min(Math.max(left, r.left), r.right);
            right = Math.max(Math.min(right, r.right), left);
          }
          if (scrolls(style.overflowY)) {
            top = Math.min(Math.max(top, r.top), r.bottom);
            bottom = Math.max(Math.min(bottom, r.bottom), top);
          }
        }
        // A modal dialog lies in the top layer, above every box around it.
        if (at instanceof HTMLDialogElement && at.matches(':modal')) break;
        if (escaping === 'fixed') continue;
        if (positioned || escaping === 'static' || escaping === 'relative' || escaping === 'sticky')
          escaping = style.position;
      }
      if (whole && (right - left > width + 1 || bottom - top > height + 1))
        return 'is larger than the screen';
      if (left < -1 || right > width + 1) return 'runs past the side of the screen';
      if (top < -1 || bottom > height + 1) return 'runs past the top or bottom of the screen';
      return undefined;
    };

    /** The box whose lines hold an element's text: the element itself, or the block around it. */
    const blockOf = (element: Element): Element | null => {
      let at: Element | null = element;
      while (at && getComputedStyle(at).display === 'inline') at = parentOf(at);
      return at;
    };
    const lineWidth = (element: Element): number => {
      const at = blockOf(element);
      if (!at) return width;
      const style = getComputedStyle(at);
      return (
        at.getBoundingClientRect().width -
        Number.parseFloat(style.paddingLeft) -
        Number.parseFloat(style.paddingRight) -
        Number.parseFloat(style.borderLeftWidth) -
        Number.parseFloat(style.borderRightWidth)
      );
    };

    /** The box around an element that cuts its text to a few lines with an ellipsis, if any. */
    const clampedBy = (element: Element): Element | undefined => {
      for (let at: Element | null = element; at; at = parentOf(at)) {
        const clamp = getComputedStyle(at).webkitLineClamp;
        if (clamp && clamp !== 'none') return at;
      }
      return undefined;
    };
    /** Whether the screen also shows a clamped box's text whole, outside any clamp (a typed name). */
    const shownWholeElsewhere = (clamped: Element): boolean => {
      const text = (clamped.textContent ?? '').trim();
      return visible.some(
        (other) =>
          other !== clamped &&
          !clamped.contains(other) &&
          (other.textContent ?? '').trim() === text &&
          !clampedBy(other),
      );
    };

    const range = document.createRange();
    for (const element of visible) {
      const own = element.getBoundingClientRect();
      // A screen reader's text, drawn in a single clipped pixel, is not shown; labels of buttons are.
      const spokenOnly = own.width <= 2 && own.height <= 2 && !element.closest('button');
      if (spokenOnly || element instanceof SVGElement) continue;
      for (const node of element.childNodes) {
        if (node.nodeType !== Node.TEXT_NODE) continue;
        const text = node.textContent ?? '';
        // Words, with a hyphen ending the part before it: "Push-" "Ups" may take two lines.
        for (const match of text.matchAll(/[^\s-]+-*|-+/g)) {
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          const rects = [...range.getClientRects()].filter((r) => r.width > 0.5);
          if (rects.length === 0) continue;
          const word = match[0];
          const lines = new Set(rects.map((r) => Math.round(r.top / 3)));
          if (lines.size > 1) {
            const whole = rects.reduce((sum, r) => sum + r.width, 0);
            // Only a word longer than a line of reasonable width may break: a column squeezed to a
            // few letters' width is a fault of the layout, not of the word.
            const line = lineWidth(element);
            const size = Number.parseFloat(getComputedStyle(element).fontSize);
            if (whole <= line - 1) faults.push(`"${word}" is broken inside although it fits its line`);
            else if (wordsWhole) faults.push(`"${word}" is broken inside: it is wider than its line`);
            else if (line < Math.min(10 * size, width / 2))
              faults.push(`"${word}" is broken inside a line squeezed to ${Math.round(line)} px`);
          }
          const box = {
            left: Math.min(...rects.map((r) => r.left)),
            right: Math.max(...rects.map((r) => r.right)),
            top: Math.min(...rects.map((r) => r.top)),
            bottom: Math.max(...rects.map((r) => r.bottom)),
          };
          // Glyph boxes of big figures stand above and below tight lines: only their middle counts.
          const size = Number.parseFloat(getComputedStyle(element).fontSize);
          const slack = Math.min(size * 0.25, (box.bottom - box.top) / 4);
          const cut = cutBy(element, 'static', {
            ...box,
            top: box.top + slack,
            bottom: box.bottom - slack,
          });
          const clamped = cut ? clampedBy(element) : undefined;
          if (cut && !(clamped && shownWholeElsewhere(clamped))) faults.push(`"${word}" ${cut}`);
          if (box.left < own.left - 1 || box.right > own.right + 1)
            faults.push(`"${word}" runs out of its own box sideways`);
          // A letter in a circle (a day, a date) must stay inside the circle.
          // The nearest circle around the text, if any, within a few boxes.
          let shape: DOMRect | undefined;
          for (let at: Element | null = element, steps = 0; at && steps < 3; at = parentOf(at), steps++) {
            const r = at.getBoundingClientRect();
            const radius = getComputedStyle(at).borderTopLeftRadius;
            const corner = radius.endsWith('%')
              ? (Number.parseFloat(radius) / 100) * r.width
              : Number.parseFloat(radius);
            if (r.height > 2 && corner >= r.height / 2 - 1) {
              shape = r;
              break;
            }
          }
          if (shape && (box.top < shape.top - 1 || box.bottom > shape.bottom + 1))
            faults.push(`"${word}" stands over the edge of its circle`);
        }
      }
    }

    const controls = visible.filter(
      (element) =>
        element.matches('button, input:not([type="hidden"]), select, textarea, a[href], [tabindex="0"]') &&
        !(element as HTMLButtonElement).disabled,
    );
    const scrolled = elements
      .filter((element) => element.scrollTop !== 0 || element.scrollLeft !== 0)
      .map((element) => [element, element.scrollTop, element.scrollLeft] as const);
    const hitAt = (x: number, y: number): Element | null => {
      let hit: Element | null = document.elementFromPoint(x, y);
      while (hit?.shadowRoot) {
        const inner = hit.shadowRoot.elementFromPoint(x, y);
        if (!inner || inner === hit) break;
        hit = inner;
      }
      return hit;
    };
    for (const control of controls) {
      const name =
        control.getAttribute('aria-label') ?? (control.textContent ?? '').replace(/\s+/g, ' ').trim() ?? '';
      const label = `the control "${name || control.localName}"`;
      const cut = cutBy(
        parentOf(control),
        getComputedStyle(control).position,
        control.getBoundingClientRect(),
        true,
      );
      if (cut) {
        faults.push(`${label} ${cut}`);
        continue;
      }
      control.scrollIntoView({ block: 'center', inline: 'center', behavior: 'instant' });
      const r = control.getBoundingClientRect();
      const x = Math.min(Math.max(r.left + r.width / 2, 0), width - 1);
      const y = Math.min(Math.max(r.top + r.height / 2, 0), height - 1);
      const hit = hitAt(x, y);
      // A switch's input lies over its track; a label passes its tap on to its control.
      let reached = false;
      for (let at: Element | null = hit; at; at = parentOf(at))
        if (at === control || (at instanceof HTMLLabelElement && at.control === control)) reached = true;
      if (!reached) faults.push(`${label} is covered by <${hit?.localName ?? 'nothing'}>`);
    }
    for (const [element, top, left] of scrolled) element.scrollTo({ top, left, behavior: 'instant' });
    for (const element of elements)
      if (!scrolled.some(([e]) => e === element) && (element.scrollTop || element.scrollLeft))
        element.scrollTo({ top: 0, left: 0, behavior: 'instant' });
    return [...new Set(faults)];
  }, options);
}
