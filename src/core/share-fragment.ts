/**
 * What marks a link's fragment as a shared workout, without the code that reads it (which loads only
 * when such a link is opened: `shared-workout.ts`).
 */

/** The form of the workout inside a link; a link of a higher one was made by a newer app. */
export const shareLinkVersion = 1;

/** Far longer than the largest workout a link can carry (some 8,000 characters). */
export const maxShareLinkChars = 16_384;

/**
 * The shared workout an address's fragment carries (`#w1.…`), without its `#`, cut to one character
 * past the longest a link can be (enough to tell it is too long); undefined for any other fragment.
 */
export function sharedFragmentIn(hash: string): string | undefined {
  const text = hash.startsWith('#') ? hash.slice(1) : hash;
  return /^w\d+(?:\.|$)/.test(text) ? text.slice(0, maxShareLinkChars + 1) : undefined;
}

/** The link to the app at `appAddress` (its folder) that opens this fragment. */
export function shareLink(appAddress: string, fragment: string): string {
  return `${appAddress.replace(/#.*$/, '')}#${fragment}`;
}
