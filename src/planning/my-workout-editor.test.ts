// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { fakeServices } from '../../tests/support/fake-services.ts';
import { ServicesRequest } from '../ui/services.ts';
import './my-workout-editor.ts';

const stored = {
  id: 'w1',
  name: 'Legs',
  rest: 30,
  steps: [{ exercise: 3, seconds: 30, sides: 1 }],
  updated: 1,
};

describe('the editor of a workout of one’s own', () => {
  it('keeps a name typed while the stored workout is still being read', async () => {
    const fake = await fakeServices({ myWorkouts: JSON.stringify([stored]) });
    // The store answers only when let go, as a slow phone's database does a moment after opening.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const get = fake.kv.get.bind(fake.kv);
    fake.kv.get = async (key) => {
      await held;
      return get(key);
    };
    // The editor's own controls ask for the services as the app's root answers them.
    const root = document.createElement('div');
    root.addEventListener(ServicesRequest.type, (event) => {
      if (event instanceof ServicesRequest) event.answer(fake.services);
    });
    document.body.append(root);
    const editor = document.createElement('my-workout-editor');
    editor.params = { id: 'w1' };
    root.append(editor);
    await editor.updateComplete;
    const field = editor.shadowRoot!.querySelector<HTMLInputElement>('input[type="text"]')!;
    field.value = 'Morning legs';
    field.dispatchEvent(new Event('input'));
    release();
    await new Promise((resolve) => setTimeout(resolve, 0));
    await editor.updateComplete;
    expect(field.value).toBe('Morning legs');
    // The workout's own steps came in beside it, and leaving would ask first: the name is a change.
    expect(editor.steps.map((step) => step.exercise)).toEqual([3]);
    expect(editor.changed).toBe(true);
    root.remove();
  });
});
