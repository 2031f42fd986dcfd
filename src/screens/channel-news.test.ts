// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { mountScreen } from '../../tests/support/screen-harness.ts';
import { GlobalService } from '../content/global-service.ts';
import type { RelayMessage } from '../core/ports.ts';
import './tab1-page.ts';
import './tab3-page.ts';

describe('channel news in a flood', () => {
  it.each(['tab1-page', 'tab3-page'] as const)(
    '20,000 messages from another page make %s read the store a bounded number of times',
    async (tag) => {
      // Does nothing until the service subscribes through listen, which swaps in the real
      // receiver.
      let deliver: (message: unknown) => void = () => undefined;
      let reads = 0;
      const screen = await mountScreen(tag, {
        stored: { statWorkouts: 2 },
        before: (fake) => {
          fake.services.globalService = new GlobalService(fake.log, {
            post: () => undefined,
            listen: (receive) => {
              deliver = receive;
            },
          });
          // Bound and kept before the replacement below, so the counting version can still reach
          // the real read.
          const get = fake.kv.get.bind(fake.kv);
          fake.kv.get = (key) => {
            reads++;
            return get(key);
          };
        },
      });
      // The reads made by mounting serve as the measure for one reload; the check above zero
      // proves the counter is really hooked in.
      const perReload = reads;
      expect(perReload).toBeGreaterThan(0);
      reads = 0;
      // The loop never awaits, so no promise continuation runs between deliveries and all 20,000
      // pile up.
      for (let i = 0; i < 20_000; i++) {
        // Alternates the two channels, 10,000 messages each.
        const channel = ['HomeTrainingData', 'ProgramData'][i % 2]!;
        deliver({ channel, payload: '' } satisfies RelayMessage);
      }
      await screen.settled();
      // Each kind of reload: the one in flight and the one after it.
      expect(reads).toBeLessThanOrEqual(4 * perReload);
    },
  );
});
