/*
 * Starts from facts under which the install offer shows and changes one at a time, so each refusal
 * has a single cause.
 */
import { describe, expect, it } from 'vitest';
import { type InstallOfferFacts, installOfferShows } from './install-offer.ts';

/**
 * Every condition is met here, with trainings at 1, the lowest count that passes; a new condition
 * needs its passing value added.
 */
const offer: InstallOfferFacts = { way: 'prompt', answer: undefined, installed: false, trainings: 1 };

describe('the offer to install the app', () => {
  it.each([
    ['after a finished training, where the browser can install', {}, true],
    ['as a hint on an iPhone', { way: 'ios' }, true],
    ['not before a training was finished', { trainings: 0 }, false],
    ['not where the browser cannot install', { way: 'none' }, false],
    ['never again once dismissed', { answer: 'dismissed' }, false],
    ['never again once installed', { answer: 'installed' }, false],
    ['not while the app runs installed', { installed: true }, false],
  ] as const)('shows %s', (_, change, shows) => {
    expect(installOfferShows({ ...offer, ...change })).toBe(shows);
  });
});
