// @vitest-environment jsdom
import { beforeAll, describe, expect, it } from 'vitest';
import { mountScreen } from '../../tests/support/screen-harness.ts';
import type { MyWorkout } from '../content/my-workouts.ts';
import type { Exercise } from '../content/records.ts';
import type { LinkSharer, SendOutcome } from '../core/ports.ts';
import './workout-share.ts';

// Assigned with ??=, so a real implementation in the test environment is kept.
beforeAll(() => {
  // jsdom has no modal dialogs: opening one marks it open, as far as these tests look.
  HTMLDialogElement.prototype.showModal ??= function (this: HTMLDialogElement) {
    this.open = true;
  };
  HTMLDialogElement.prototype.close ??= function (this: HTMLDialogElement) {
    this.open = false;
  };
});

const library: Exercise[] = [{ id: 3, name: 'Arm Circles', both_sides: 0 }];
const legs: MyWorkout = {
  id: 'k3x9',
  name: 'Legs',
  rest: 25,
  steps: [{ exercise: 3, seconds: 30, sides: 1 }],
  updated: 1,
};

/** A link sharer that answers as told and records what it was handed. */
function sharer(answers: { sends: boolean; sent?: SendOutcome; copied: boolean }) {
  // One array shared with the test, so calls made after sharer() returns still show up, in the
  // order they happened.
  const handed: string[] = [];
  const links: LinkSharer = {
    appAddress: () => 'https://example.org/app/',
    canSend: () => answers.sends,
    send: async ({ url }) => {
      handed.push(`send ${url}`);
      // A test that leaves out the outcome gets a successful send.
      return answers.sent ?? 'sent';
    },
    copy: async (text) => {
      handed.push(`copy ${text}`);
      return answers.copied;
    },
  };
  return { links, handed };
}

async function openShare(workout: MyWorkout, exercises: readonly Exercise[], links: LinkSharer) {
  const screen = await mountScreen('workout-share', {
    set: { workout, exercises },
    before: (fake) => {
      // The dialog asks the sharer for its address and whether it can send, so it has to be in
      // place before the element is used.
      fake.services.links = links;
    },
  });
  // The link and the code are made in open(), not on mounting; before it the field is empty.
  await screen.element.open();
  await screen.settled();
  return screen;
}

describe('the share dialog on its own', () => {
  it('copies the link where the share sheet fails, and says so', async () => {
    const { links, handed } = sharer({ sends: true, sent: 'failed', copied: true });
    const screen = await openShare(legs, library, links);
    const link = screen.field('Link').value;
    expect(link).toMatch(/^https:\/\/example\.org\/app\/#w1\./);
    expect(screen.root.querySelector('svg[role="img"]')?.getAttribute('aria-label')).toBe(
      'QR code of the link to this workout',
    );
    await screen.click(screen.button('Send the link'));
    // Both entries carry the link read from the field, and their order shows that copying came
    // only after the failed send.
    expect(handed).toEqual([`send ${link}`, `copy ${link}`]);
    expect(screen.text('[role="status"]')).toBe('The link is copied. Paste it into a message.');
  });

  it('a cancelled share sheet is no failure: nothing is copied and nothing said', async () => {
    // Copying would succeed here, so a wrong fall-through to it would show as a second entry.
    const { links, handed } = sharer({ sends: true, sent: 'cancelled', copied: true });
    const screen = await openShare(legs, library, links);
    await screen.click(screen.button('Send the link'));
    expect(handed).toHaveLength(1);
    // The status paragraph is rendered even with no outcome, so it is found and its text is empty.
    expect(screen.text('[role="status"]')).toBe('');
  });

  it('a refused copy says so and selects the link for copying by hand', async () => {
    // With no share sheet the same button is labelled for copying, and send() goes straight to the
    // clipboard.
    const { links } = sharer({ sends: false, copied: false });
    const screen = await openShare(legs, library, links);
    await screen.click(screen.button('Copy the link'));
    expect(screen.text('[role="status"]')).toBe(
      'The link could not be copied. It is selected above: copy it from there.',
    );
    expect(screen.root.activeElement).toBe(screen.field('Link'));
  });

  it('a workout too long for any QR code still has its link, and says to send that', async () => {
    // A hundred exercises of sixty letters that repeat nothing, so packing cannot shorten them.
    let seed = 7;
    // A fixed seed gives the same letters on every run. From 7 the first step is 7 × 48271 =
    // 337897, which leaves 1 modulo 26, a "b". Products stay far below 2^53, so the arithmetic is
    // exact.
    const letter = () => {
      seed = (seed * 48_271) % 2_147_483_647;
      return String.fromCharCode(97 + (seed % 26));
    };
    // All names draw on one running sequence, 6000 letters in total. At about 4.7 bits a letter,
    // even ideal packing needs some 3500 bytes.
    const many = Array.from({ length: 100 }, (_, i) => ({
      id: 1000 + i,
      name: Array.from({ length: 60 }, letter).join(''),
      both_sides: 1 as const,
    }));
    const long = { ...legs, steps: many.map((e) => ({ exercise: e.id, seconds: 300, sides: 2 as const })) };
    const screen = await openShare(long, many, sharer({ sends: false, copied: true }).links);
    // Encoding has failed at both medium and low error correction, so the hint is drawn in place
    // of the picture.
    expect(screen.root.querySelector('svg')).toBeNull();
    expect(screen.text()).toContain('This workout is too long for a QR code. Send the link instead.');
    // 2953 bytes is the most a QR code holds in byte mode, at its largest size and low correction.
    expect(screen.field('Link').value.length).toBeGreaterThan(2953);
  });
});
