/**
 * The app's database by name, and whether the browser holds it at all: a module of its own, so the
 * page's first script can ask without the opening's code (its upgrade, the history's move).
 */

/** The app's one IndexedDB database. */
export const databaseName = 'zorvani';

/**
 * Whether the browser holds no database of the app at all (a first visit): nothing is stored, so
 * an empty phone's home (figures 0, no week) is right before the database answers. Asked by the
 * page's first script, before the app opens the database, which would make it. False when the
 * browser holds one, or cannot list its databases, or IndexedDB is missing or throws.
 */
export function nothingStored(): Promise<boolean> {
  try {
    const factory = globalThis.indexedDB;
    if (typeof factory?.databases !== 'function') return Promise.resolve(false);
    return factory.databases().then(
      (list) => !list.some((database) => database.name === databaseName),
      () => false,
    );
  } catch {
    return Promise.resolve(false);
  }
}
