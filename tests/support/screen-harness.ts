import { afterEach } from 'vitest';
import type { KeyValueStore, StoreValue } from '../../src/core/ports.ts';
import { type AppServices, ServicesRequest } from '../../src/ui/services.ts';
import { fakeServices, shippedJson } from './fake-services.ts';

/*
 * A screen mounted on its own, driven the way a person drives it: mounted with services over a
 * memory store, awaited until it has nothing left to do (its updates, every read and write of its
 * store, every file it fetched, every frame it waited for), acted on through the controls a person
 * sees by their names, and removed after each test whether it passed or not.
 */

const mounted = new Set<Element>();

afterEach(() => {
  for (const element of mounted) element.remove();
  mounted.clear();
});

/** One turn of the event loop: every microtask queued before it has run. */
const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

type Fake = Awaited<ReturnType<typeof fakeServices>>;

export interface MountOptions {
  /** The store's values before the screen connects. */
  stored?: Record<string, StoreValue>;
  language?: string;
  /** Whether the phone has a voice for the language. */
  voice?: boolean;
  /** Changes to the services (or their store) before the element connects. */
  before?: (fake: Fake) => void | Promise<void>;
  /** False: answer once the screen has connected and drawn, without waiting for its store. */
  settle?: false;
}

/** A screen's element of `tag`, with the values of `set` (its route's `params`, say), mounted and settled. */
export async function mountScreen<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  options: MountOptions & { set?: Partial<HTMLElementTagNameMap[K]> } = {},
): Promise<ScreenHarness<HTMLElementTagNameMap[K] & { app: AppServices }>> {
  const work = new Set<Promise<unknown>>();
  const track = <T>(promise: Promise<T>): Promise<T> => {
    work.add(promise);
    const done = () => work.delete(promise);
    promise.then(done, done);
    return promise;
  };
  const fake = await fakeServices(options.stored, options.language, {
    ...(options.voice === undefined ? {} : { voice: options.voice }),
    fetchJson: (path) => track(shippedJson(path)),
  });
  trackStore(fake.kv, track);
  fake.services.afterPaint = () => track(nextTurn());
  const element = document.createElement(tag) as HTMLElementTagNameMap[K] & { app: AppServices };
  element.app = fake.services;
  await options.before?.(fake);
  if (options.set) Object.assign(element, options.set);
  // The screen's own elements ask for their services as the app's root answers them.
  const host = document.createElement('div');
  host.addEventListener(ServicesRequest.type, (event) => {
    if (event instanceof ServicesRequest) event.answer(fake.services);
  });
  host.append(element);
  document.body.append(host);
  mounted.add(host);
  const harness = new ScreenHarness(element, fake, work);
  await (options.settle === false ? harness.updated() : harness.settled());
  return harness;
}

/** Counts every operation of the store as work the screen is waiting for. */
function trackStore(kv: KeyValueStore, track: <T>(promise: Promise<T>) => Promise<T>): void {
  const methods = ['get', 'set', 'update', 'historyRange', 'historyKeys'] as const;
  for (const name of methods) {
    const original = kv[name].bind(kv) as (...args: unknown[]) => Promise<unknown>;
    (kv as unknown as Record<string, unknown>)[name] = (...args: unknown[]) => track(original(...args));
  }
}

/** Every Lit element in `root` and its shadow roots whose update has not finished. */
function pendingUpdates(root: Element): Promise<unknown>[] {
  const pending: Promise<unknown>[] = [];
  const visit = (element: Element) => {
    const lit = element as Partial<{ isUpdatePending: boolean; updateComplete: Promise<unknown> }>;
    if (lit.isUpdatePending && lit.updateComplete) pending.push(lit.updateComplete);
    for (const child of element.shadowRoot?.children ?? []) visit(child);
    for (const child of element.children) visit(child);
  };
  visit(root);
  return pending;
}

/** Text as a person reads it: runs of white space as one space. */
const readable = (node: Node | null | undefined) => (node?.textContent ?? '').replace(/\s+/g, ' ').trim();

export class ScreenHarness<E extends HTMLElement & { app: AppServices }> {
  constructor(
    readonly element: E,
    readonly fake: Fake,
    private readonly work: Set<Promise<unknown>>,
  ) {}

  get services(): AppServices {
    return this.element.app;
  }

  /** The screen's own tree. */
  get root(): ShadowRoot {
    return this.element.shadowRoot!;
  }

  /** What the app was asked to open, go back to or tell, in order ("/sync", "back", "notice …"). */
  get opened(): string[] {
    return this.fake.opened;
  }

  /**
   * Resolves once the screen has nothing left to do: no update pending in it or in any element
   * within, no store operation, fetch or frame awaited, and still none a turn of the event loop later.
   */
  async settled(): Promise<void> {
    // A bound, never a wait: a screen still busy after it (a store that never answers) fails here.
    const deadline = Date.now() + 5000;
    while (Date.now() < deadline) {
      await Promise.race([Promise.allSettled([...this.work, ...pendingUpdates(this.element)]), nextTurn()]);
      await nextTurn();
      if (this.work.size === 0 && pendingUpdates(this.element).length === 0) return;
    }
    throw new Error(
      `<${this.element.localName}> was still busy after 5 s (${this.work.size} store operations, fetches or frames awaited, ${pendingUpdates(this.element).length} updates)`,
    );
  }

  /** Resolves once the screen and every element in it have drawn, whatever its store is doing. */
  async updated(): Promise<void> {
    for (
      let pending = pendingUpdates(this.element);
      pending.length > 0;
      pending = pendingUpdates(this.element)
    )
      await Promise.all(pending);
  }

  /** The screen's text as a person reads it, or that of the part `selector` names. */
  text(selector?: string): string {
    return readable(selector ? this.root.querySelector(selector) : this.root);
  }

  /** The button whose text or label is `name` (or matches it); fails with the names there are. */
  button(name: string | RegExp): HTMLButtonElement {
    const buttons = [...this.root.querySelectorAll('button')];
    const nameOf = (button: HTMLButtonElement) => button.getAttribute('aria-label') ?? readable(button);
    const found = buttons.find((button) =>
      typeof name === 'string' ? nameOf(button) === name : name.test(nameOf(button)),
    );
    if (!found) throw new Error(`no button "${name}" among: ${buttons.map(nameOf).join(' | ')}`);
    return found;
  }

  /** The field whose label reads `label`. */
  field(label: string): HTMLInputElement {
    const labels = [...this.root.querySelectorAll('label')];
    const input = labels.find((l) => readable(l) === label)?.querySelector('input');
    if (!input) throw new Error(`no field "${label}" among: ${labels.map(readable).join(' | ')}`);
    return input;
  }

  /** The switches, in order, with the text of each one's label. */
  switches(): { input: HTMLInputElement; label: string }[] {
    return [...this.root.querySelectorAll<HTMLInputElement>('input[role="switch"]')].map((input) => ({
      input,
      label: readable(input.closest('label')),
    }));
  }

  /** A press as a person makes it (the pointer goes down, comes up, the click follows), then settles. */
  async click(control: HTMLElement): Promise<void> {
    const Pointer = globalThis.PointerEvent ?? MouseEvent;
    control.dispatchEvent(new Pointer('pointerdown', { bubbles: true, composed: true }));
    control.dispatchEvent(new Pointer('pointerup', { bubbles: true, composed: true }));
    control.click();
    await this.settled();
  }

  /** Types into fields by their labels, as a person would (each field's input events fire), then settles. */
  async fill(values: Readonly<Record<string, string>>): Promise<void> {
    for (const [label, value] of Object.entries(values)) {
      const input = this.field(label);
      input.focus();
      input.value = value;
      input.dispatchEvent(new Event('input', { bubbles: true, composed: true }));
      input.dispatchEvent(new Event('change', { bubbles: true }));
    }
    await this.settled();
  }
}
