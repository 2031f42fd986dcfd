import type { DOMPurify } from 'dompurify';

let loading: Promise<DOMPurify> | undefined;

/** The sanitiser, fetched the first time some text needs it (the shipped content has none). */
export function loadSanitizer(): Promise<DOMPurify> {
  loading ??= import('dompurify').then((module) => module.default);
  return loading;
}

/**
 * Markup from the content, made harmless: scripts, event handlers and other executable parts are
 * removed. It comes back as nodes, so no markup string ever reaches an HTML sink.
 */
export function sanitizedFragment(purify: DOMPurify, markup: string): DocumentFragment {
  return (
    purify.sanitize(markup, { RETURN_DOM_FRAGMENT: true, FORBID_TAGS: ['style', 'form', 'input'] }) ??
    document.createDocumentFragment()
  );
}

/** Stars for a level: 1 to 3 full of three, any other value none. */
export function stars(level: unknown): boolean[] {
  const n = typeof level === 'number' ? level : typeof level === 'string' ? Number(level) : Number.NaN;
  if (n !== 1 && n !== 2 && n !== 3) return [];
  return [1, 2, 3].map((i) => i <= n);
}
