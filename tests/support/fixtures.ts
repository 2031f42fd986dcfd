import type { Program } from '../../src/content/records.ts';

/** A stored program record as the content ships it; `overrides` set what a test needs beyond that. */
export function program(id: number, progress: number, overrides: Partial<Program> = {}): Program {
  return {
    id,
    title: `P${id}`,
    description: '',
    image: `program${id}.jpg`,
    days: 30,
    progress,
    difficulty: 1,
    ...overrides,
  };
}
