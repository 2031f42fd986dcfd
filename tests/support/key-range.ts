import { IDBKeyRange } from 'fake-indexeddb';

// A browser with IndexedDB has its key ranges as a global; the unit tests' stand-in database
// brings its own, so the store's range reads find it where the browser keeps it.
globalThis.IDBKeyRange ??= IDBKeyRange;
