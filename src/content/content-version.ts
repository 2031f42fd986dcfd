/**
 * Bumped when the loader stores the same file differently, so a store written by an older app is
 * written again even though the file did not change. Form 2 added the tables' seals.
 */
const storedForm = 2;

/**
 * A short fingerprint of a text: two 32-bit multiplicative hashes run side by side, and the length.
 * Not for secrecy, only to tell two versions of a shipped file apart; it runs over the whole content
 * file at every start, so it must stay a plain loop over the characters.
 */
export function textFingerprint(text: string): string {
  let a = 0x811c9dc5;
  let b = 0x2545f491 ^ text.length;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    a = Math.imul(a ^ c, 0x01000193);
    b = Math.imul(b ^ c, 0x5bd1e995);
    b ^= b >>> 13;
  }
  return `${(a >>> 0).toString(36)}${(b >>> 0).toString(36).padStart(7, '0')}-${text.length.toString(36)}`;
}

/** What the store keeps beside the tables: the form, the content file's language and its fingerprint. */
export function contentVersion(language: string, fileText: string): string {
  return `${storedForm}/${language}/${textFingerprint(fileText)}`;
}

/**
 * The stored version with each table's seal after it, in the order given: what a start compares
 * the tables with, so a table damaged or cut short by anything but the loader is noticed.
 */
export function sealedVersion(version: string, seals: readonly string[]): string {
  return [version, ...seals].join(' ');
}

/** The two halves of a stored sealed version; a version of an older form has no seals. */
export function readSealedVersion(stored: string): { version: string; seals: string[] } {
  const [version = '', ...seals] = stored.split(' ');
  return { version, seals };
}
