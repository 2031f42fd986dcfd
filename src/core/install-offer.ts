import type { InstallWay, StoreValue } from './ports.ts';

/** What a person answered to the offer to install; stored, it is never offered again. */
export type InstallAnswer = 'dismissed' | 'installed';

/** What decides whether the offer shows. */
export interface InstallOfferFacts {
  way: InstallWay;
  /** The stored answer, as read. */
  answer: StoreValue | undefined;
  installed: boolean;
  /** Finished trainings: the offer waits until the app has shown what it is for. */
  trainings: number;
}

/**
 * The offer shows once a training has been finished, where the browser can install the app, while
 * it is not installed and until the person has answered it. It lives on the Start tab, so it never
 * shows during a training.
 */
export function installOfferShows({ way, answer, installed, trainings }: InstallOfferFacts): boolean {
  return way !== 'none' && !installed && (answer === undefined || answer === '') && trainings >= 1;
}
