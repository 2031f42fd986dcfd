/** The few parts of PouchDB this app uses: its core with the http and IndexedDB adapters and replication. */
declare module 'pouchdb-core' {
  export interface Doc {
    _id: string;
    _rev?: string;
    [field: string]: unknown;
  }
  interface BulkResult {
    ok?: boolean;
    id?: string;
    rev?: string;
    error?: string;
    status?: number;
    message?: string;
  }
  interface AllDocsRow {
    key: string;
    id?: string;
    value?: { rev: string; deleted?: boolean };
    doc?: Doc;
    error?: string;
  }
  interface SyncInfo {
    direction: 'push' | 'pull';
  }
  interface OneWay {
    on(event: 'paused' | 'requestError', listener: (error?: unknown) => void): OneWay;
    on(event: 'active', listener: () => void): OneWay;
  }
  interface Sync {
    push: OneWay;
    pull: OneWay;
    on(event: 'change', listener: (info: SyncInfo) => void): Sync;
    on(event: 'paused' | 'denied' | 'error', listener: (error?: unknown) => void): Sync;
    on(event: 'active' | 'complete', listener: () => void): Sync;
    cancel(): void;
  }
  interface Options {
    auto_compaction?: boolean;
    adapter?: string;
    skip_setup?: boolean;
    auth?: { username: string; password: string };
    fetch?: (url: string | URL | Request, init?: RequestInit) => Promise<Response>;
  }
  class PouchDB {
    static replicate(source: PouchDB, target: PouchDB): Promise<unknown>;
    static plugin(plugin: unknown): typeof PouchDB;
    constructor(name: string, options?: Options);
    allDocs(options?: {
      include_docs?: boolean;
      keys?: string[];
      startkey?: string;
      endkey?: string;
      conflicts?: boolean;
    }): Promise<{ rows: AllDocsRow[] }>;
    bulkDocs(docs: Doc[]): Promise<BulkResult[]>;
    get(id: string, options?: { rev?: string; conflicts?: boolean }): Promise<Doc>;
    changes(options: {
      since: number | string;
      limit?: number;
      include_docs?: boolean;
      conflicts?: boolean;
    }): Promise<{
      results: { id: string; seq: number | string; deleted?: boolean; doc?: Doc }[];
      last_seq: number | string;
    }>;
    info(): Promise<{ db_name: string; doc_count: number; update_seq: number | string }>;
    put(doc: Doc): Promise<BulkResult>;
    sync(
      remote: PouchDB,
      options: {
        live?: boolean;
        retry?: boolean;
        back_off_function?: (delay: number) => number;
        batch_size?: number;
        batches_limit?: number;
      },
    ): Sync;
    destroy(): Promise<void>;
    close(): Promise<void>;
  }
  export default PouchDB;
}

declare module 'pouchdb-adapter-memory' {
  const plugin: unknown;
  export default plugin;
}
declare module 'pouchdb-adapter-indexeddb' {
  const plugin: unknown;
  export default plugin;
}
declare module 'pouchdb-adapter-http' {
  const plugin: unknown;
  export default plugin;
}
declare module 'pouchdb-replication' {
  const plugin: unknown;
  export default plugin;
}
