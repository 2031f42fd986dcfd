import DOMPurify from 'dompurify';

/**
 * Markup from the content, made harmless: scripts, event handlers and other executable parts are
 * removed. It comes back as nodes, so no markup string ever reaches an HTML sink.
 */
export function sanitizedFragment(markup: string): DocumentFragment {
  return (
    DOMPurify.sanitize(markup, { RETURN_DOM_FRAGMENT: true, FORBID_TAGS: ['style', 'form', 'input'] }) ??
    document.createDocumentFragment()
  );
}

/** Stars for a level: 1 to 3 full of three, any other value none. */
export function stars(level: unknown): boolean[] {
  const n = typeof level === 'number' ? level : typeof level === 'string' ? Number(level) : Number.NaN;
  if (n !== 1 && n !== 2 && n !== 3) return [];
  return [1, 2, 3].map((i) => i <= n);
}
