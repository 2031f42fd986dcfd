import type { DetailRoute, RouteParamsOf } from '../core/routes.ts';

/** A detail screen's element, as the app's frame makes it: handed its route's values as it opens. */
export interface DetailScreen<P = unknown> extends HTMLElement {
  params: P;
  /** The device's back action reached this screen: true when it handled it and stays open. */
  interceptBack?(): boolean;
}

/** The tags whose element takes route R's values (a screen may take more than R gives, never less). */
type TagFor<R extends DetailRoute> = R extends DetailRoute
  ? {
      [T in keyof HTMLElementTagNameMap]: HTMLElementTagNameMap[T] extends DetailScreen<infer P>
        ? RouteParamsOf[R] extends P
          ? T
          : never
        : never;
    }[keyof HTMLElementTagNameMap]
  : never;

/** A detail screen: the element route R opens, and the module that defines it. */
export interface ScreenEntry<R extends DetailRoute = DetailRoute> {
  readonly tag: TagFor<R>;
  readonly load: () => Promise<unknown>;
}

/**
 * The screen each detail route opens. Each is its own module, loaded when its route is first opened
 * or once the home is shown (`loadScreens`), so the first load carries only the home and the tab
 * shell (the other tabs follow the same way: `loadTabs` in `tabs-page.ts`). A new screen
 * is one row here and its route in `core/routes.ts`; `screen-table.test.ts` fails on a row whose
 * module does not define its element.
 */
export const detailScreens = {
  '/workout': { tag: 'workout-page', load: () => import('../planning/workout-page.ts') },
  '/day': { tag: 'day-page', load: () => import('../planning/day-page.ts') },
  '/training': { tag: 'training-page', load: () => import('../training/training-page.ts') },
  '/done': { tag: 'done-page', load: () => import('../training/done-page.ts') },
  '/calendar': { tag: 'calendar-page', load: () => import('./calendar-page.ts') },
  '/history': { tag: 'history-page', load: () => import('./history-page.ts') },
  '/exercise': { tag: 'exercise-page', load: () => import('./exercise-page.ts') },
  '/my-workout': { tag: 'my-workout-page', load: () => import('../planning/my-workout-page.ts') },
  '/my-workout-edit': { tag: 'my-workout-editor', load: () => import('../planning/my-workout-editor.ts') },
  '/reminder': { tag: 'reminder-page', load: () => import('./reminder-page.ts') },
  '/sync': { tag: 'sync-page', load: () => import('./sync-page.ts') },
  '/shared-workout': {
    tag: 'shared-workout-page',
    load: () => import('../planning/shared-workout-page.ts'),
  },
} as const satisfies { readonly [R in DetailRoute]: ScreenEntry<R> };

/**
 * Loads every detail screen's module, one a task, so none of them lengthens a task a tap could
 * land in. Resolves once all are loaded; one that fails is loaded again when its route is opened.
 */
export async function loadScreens(between: () => Promise<void>): Promise<void> {
  for (const entry of Object.values(detailScreens) as ScreenEntry[]) {
    await between();
    await entry.load().catch(() => undefined);
  }
}
