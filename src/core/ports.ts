/*
 * The ground floor of the logic: every interface the core and the content need from the world
 * outside, and the shapes those interfaces carry. It imports nothing, so every other module may
 * import it and no arrow can lead back (the fence test says so).
 */

/** A value the store keeps: a text or a number, returned with the kind it was stored with. */
export type StoreValue = string | number;

/**
 * Where a training sits in the history's time order: the local date and time of its end
 * ("2026-12-23T07:45") and its place among the trainings that ended in that same minute.
 */
export type HistoryKey = readonly [at: string, n: number];

/**
 * One finished training, as the history keeps it (`HistoryRecordSchema` in `content/history.ts`
 * checks a stored one, and the compiler checks that the two agree).
 */
export interface HistoryRecord {
  /** The local date and time it ended, "2026-12-23T07:45". */
  at: string;
  /** 1 a workout (of the app's or one's own), 2 a program day. */
  kind: 1 | 2;
  workoutId?: number;
  programId?: number;
  day?: number;
  level: number;
  rest: number;
  minutes: number;
  calories: number;
  entries: number;
  /** A workout of one's own: its id and its name when trained, so a deleted one still reads well. */
  myWorkoutId?: string;
  name?: string;
}

/** A training read from the history, with its place in the time order. */
export interface KeyedRecord {
  key: HistoryKey;
  record: HistoryRecord;
}

/** The four lifetime figures, as the statistics keys hold them. */
export interface Totals {
  workouts: number;
  minutes: number;
  calories: number;
  exercises: number;
}

/**
 * What the screens show beyond this phone's own figures while sync is on (worked out by
 * `core/sync-merge.ts`, in the sync chunk; `core/shared-view.ts` holds the view while off).
 */
export interface SharedView {
  /** The figures of the other devices' trainings this phone does not hold. */
  readonly extra: Totals;
  /** The dates ("YYYY-MM-DD") those trainings fall on. */
  readonly days: ReadonlySet<string>;
  /**
   * Those trainings within a stretch, in its order (oldest first unless `newestFirst`), each keyed
   * after this phone's own of the same minute. Read from the copy where they are asked for, so none
   * sit in memory meanwhile; rejects when the copy cannot be read.
   */
  others(range?: HistoryRange): Promise<KeyedRecord[]>;
  /** A program's progress shown, given this phone's stored one, at most `days`. */
  progress(programId: number, own: number, days: number): number;
  /** Equal for views that show the same. */
  readonly signature: string;
}

/** One stored training of the history, not yet validated. */
export interface StoredTraining {
  key: HistoryKey;
  value: unknown;
}

/**
 * A stretch of the history in time order. `from` is inclusive and `to` exclusive; each is a local
 * date or date and time ("2026-12-01", "2026-12-23T07:45"), which stands before every training of
 * that moment, or a training's own key. Absent ends reach the oldest or the newest.
 */
export interface HistoryRange {
  from?: string | HistoryKey;
  to?: string | HistoryKey;
  /** Newest first instead of oldest first. */
  newestFirst?: boolean;
  /** At most this many trainings. */
  limit?: number;
}

/** What a write does to the training history in the same transaction as its values. */
export interface HistoryWrite {
  /** Trainings added, each after every stored one of its minute. */
  append?: readonly { readonly at: string }[];
  /** Every stored training replaced by these, oldest first (a restore). */
  replace?: readonly { readonly at: string }[];
  /** The most trainings kept: past it the oldest go, in the same transaction. */
  keep: number;
  /** Told, now and then, how many of `replace` are written. */
  progress?: (written: number, total: number) => void;
}

/** Options of one write. */
export interface WriteOptions {
  /** Ask the database to flush to disk before confirming (progress that must survive a power loss). */
  durable?: boolean;
  /**
   * Trainings written with the values, all or nothing (`update` only). A function is asked once
   * the change is worked out, inside the transaction; undefined writes no training.
   */
  history?: HistoryWrite | (() => HistoryWrite | undefined);
}

/**
 * What a whole-or-nothing write makes of the stored values it read: the values to write, by key.
 * It runs inside the transaction, so it must be quick and must not wait for anything.
 */
export type StoreChange = (
  current: ReadonlyMap<string, StoreValue | undefined>,
) => Record<string, StoreValue>;

/** Persistent asynchronous key-value store; operations take effect in the order issued. */
export interface KeyValueStore {
  get(key: string): Promise<StoreValue | undefined>;
  set(key: string, value: StoreValue, options?: WriteOptions): Promise<void>;
  /** Reads `keys` and writes what `change` answers in one transaction: all of it lands, or none. */
  update(keys: readonly string[], change: StoreChange, options?: WriteOptions): Promise<void>;
  /** The trainings of a stretch of the history, as stored. */
  historyRange(range: HistoryRange): Promise<StoredTraining[]>;
  /** The keys alone of a stretch of the history (`from` and `to` as in `HistoryRange`), oldest first. */
  historyKeys(range: Pick<HistoryRange, 'from' | 'to'>): Promise<HistoryKey[]>;
}

/** Diagnostic lines that are never shown to the user. */
export interface DebugLog {
  log(...parts: unknown[]): void;
}

/** Plays short sounds preloaded by id. */
export interface SoundPlayer {
  play(id: string): void;
  /**
   * Plays a sound at a moment of the monotonic clock (ms, as `TickSource.now`) on the audio
   * hardware's own clock, so a busy page cannot make it late. Answers a cancel handle, or undefined
   * when it cannot schedule (then the caller plays it on time itself).
   */
  schedule?(id: string, atMs: number): { cancel(): void } | undefined;
  /** The moment (ms, as `TickSource.now`) by which every sound started or scheduled has ended. */
  quietAt?(): number;
  /** The sounds started or scheduled that have not ended yet, each from its audible start to its end. */
  sounding?(): readonly SoundingSpan[];
}

/** When one sound is heard, in ms of the monotonic clock (as `TickSource.now`). */
export interface SoundingSpan {
  start: number;
  end: number;
}

/** Speaks short cues aloud in a language, where the device has a voice for it. */
export interface Speech {
  /** Whether a voice for this language exists (voices may arrive a moment after start-up). */
  hasVoice(language: string): Promise<boolean>;
  /**
   * Speaks a phrase; `ended` is called once it has been said, or could not be. Never cuts off what is
   * still being said (the caller waits for `ended`).
   */
  speak(text: string, language: string, ended?: () => void): void;
  /** Stops speaking at once, and drops anything waiting to be said. */
  cancel(): void;
}

/** The phone's media controls (lock screen, notification, headset buttons). */
export interface MediaControls {
  show(meta: { title: string; artist: string; artwork?: string }, playing: boolean): void;
  onAction(handlers: Partial<Record<'play' | 'pause' | 'nexttrack' | 'previoustrack', () => void>>): void;
  clear(): void;
}

/** Vibrates the device for a number of milliseconds. */
export interface Vibrator {
  /** False where the device cannot vibrate at all (Safari): the vibration switch is then offered off. */
  readonly available: boolean;
  vibrate(ms: number): void;
}

/** Keeps the device screen awake while held. */
export interface WakeLock {
  keepAwake(): Promise<void>;
  allowSleep(): Promise<void>;
}

/** A cancellable periodic tick. */
export interface Tick {
  cancel(): void;
}

/**
 * Monotonic clock with a periodic one-second tick. The callback receives how late (ms) this call
 * runs after its due time, so callers can drop sounds that would only play as a burst of catch-up.
 */
export interface TickSource {
  now(): number;
  every(periodMs: number, callback: (lateMs: number) => void): Tick;
}

/** A message between tabs: which channel, and its payload. */
export interface RelayMessage {
  channel: string;
  payload: unknown;
}

/** Carries channel messages to the app's other open tabs (and the installed app) and back. */
export interface ChannelRelay {
  post(message: RelayMessage): void;
  listen(receive: (message: unknown) => void): void;
}

/** A file the app made for the user to keep. */
export interface MadeFile {
  name: string;
  type: string;
  /** The file's text, or its parts in order (a large file never joined into one text), or its bytes. */
  text: string | readonly (string | Uint8Array<ArrayBuffer>)[];
}

/** How a file reached the user: through the share sheet, as a download, or not at all (they cancelled). */
export type SaveOutcome = 'shared' | 'downloaded' | 'cancelled';

/** Hands a made file, or several at once, to the user: the device's share sheet where it takes them, else downloads. */
export interface FileSaver {
  save(file: MadeFile | readonly MadeFile[]): Promise<SaveOutcome>;
}

/** How a link reached the share sheet: sent, cancelled by the person, or not at all (failed). */
export type SendOutcome = 'sent' | 'cancelled' | 'failed';

/** Hands a link to the person: the device's share sheet where it has one, else the clipboard. */
export interface LinkSharer {
  /** The address of the app's folder: a shared link opens it. */
  appAddress(): string;
  /** Whether the device has a share sheet for links. */
  canSend(): boolean;
  send(link: { url: string; title: string }): Promise<SendOutcome>;
  /** Puts text on the clipboard; false when the browser refused. */
  copy(text: string): Promise<boolean>;
}

/**
 * How this browser lets the app onto the home screen: its own install dialog (`prompt`), only by
 * hand from the share menu (`ios`, Safari on an iPhone or iPad), or not at all (`none`: it cannot,
 * or the app runs installed already).
 */
export type InstallWay = 'prompt' | 'ios' | 'none';

/** The browser's side of installing the app. */
export interface Installer {
  way(): InstallWay;
  /** Whether the app runs from the home screen, or was installed since this page opened. */
  installed(): boolean;
  /** Calls back when `way` or `installed` may have changed; answers the function that stops it. */
  onChange(listener: () => void): () => void;
  /** Shows the browser's install dialog; answers what the person chose. */
  prompt(): Promise<'accepted' | 'dismissed'>;
}

/** Where and as whom the app syncs: a CouchDB server the person runs or chose, and its account. */
export interface SyncServer {
  /** The server's address, "https://couch.example.org" (http only for this device: localhost, 127.0.0.1). */
  url: string;
  database: string;
  user: string;
  password: string;
}

/**
 * Why a sync could not start or stopped working. `origin` is the server refusing the app's address
 * (its CORS setting); `insecure` a plain http address of another machine; `address` no web address;
 * `bad_session` and `bad_database` a server whose answer about the account or the database was not
 * CouchDB's.
 */
export const syncProblems = [
  'address',
  'insecure',
  'unreachable',
  'origin',
  'not_couchdb',
  'bad_session',
  'bad_database',
  'unauthorized',
  'no_database',
  'failed',
] as const;
export type SyncProblem = (typeof syncProblems)[number];

/** What the sync is doing, for the screens. */
export interface SyncStatus {
  on: boolean;
  /** The server's address and database while on; the password is never handed to a screen. */
  url?: string;
  database?: string;
  user?: string;
  /** When the last exchange with the server went through (ms since 1970), if ever. */
  lastSuccess?: number;
  /** Since when every attempt has failed (ms since 1970), and why the latest did. */
  failingSince?: number;
  problem?: SyncProblem;
}

/** Turning sync on and off, and watching it: what the screens use. */
export interface SyncControl {
  status(): SyncStatus;
  /** Calls back on every change of the status; answers the function that stops it. */
  subscribe(listener: (status: SyncStatus) => void): () => void;
  /**
   * A person is looking at how sync stands (the sync screen is open): a failing exchange is tried
   * again at once and often while they look, so a server back, or refusing now, shows soon.
   * Answers the function that ends the watch.
   */
  watch(): () => void;
  /** Tests the server and the account, and turns sync on only when both work. */
  testAndTurnOn(server: SyncServer): Promise<{ ok: true } | { ok: false; problem: SyncProblem }>;
  /** Stops syncing and forgets the server and its account; nothing more is sent. */
  turnOff(): Promise<void>;
  /** What the screens add to this phone's own figures (nothing while off). */
  shared(): SharedView;
  /** A program was reset on this phone: the other devices drop its days from before now. */
  recordReset(programId: number): void;
}

/** What changed in this phone's history: trainings added from a moment on, or all of it (a restore). */
export interface HistoryNews {
  /** The earliest moment ("YYYY-MM-DDTHH:MM") of the trainings added. */
  from?: string;
  /** Every training was replaced. */
  replaced?: boolean;
}

/**
 * What started a sync pass: a finished training, a restore, documents from the server, a reset
 * written here, or a change on this phone (a choice, a workout, the page shown or hidden, the pass
 * every 30 s).
 */
export type PassCause = 'training' | 'restore' | 'pulled' | 'reset' | 'change';

/** Times each sync pass where the browser can show it (a User Timing measure); next to free. */
export interface PassTimer {
  /** A pass begins, started by these causes; the answer is called as it ends, done or failed. */
  begin(causes: readonly PassCause[]): () => void;
}

/** A document's new body, and whether it holds every version in conflict (which may then go). */
export interface ReplicaWrite {
  doc: Record<string, unknown>;
  settled: boolean;
}

/** The phone's copy of a synced database, kept in step with the server by replication. */
export interface SyncReplica {
  /**
   * The copy's documents changed since `since` (0: since it began), at most `limit` of them, in
   * the order they changed, what came from the server and what this device wrote; `last` is where
   * the next read goes on from. A deleted document is named in `deleted` alone. A document that
   * replication met two versions of carries the others' revisions in `_conflicts`.
   */
  changes(since: unknown, limit: number): Promise<{ docs: unknown[]; deleted: string[]; last: unknown }>;
  /** The documents of these ids the copy holds (absent and deleted ones left out). */
  read(ids: readonly string[]): Promise<unknown[]>;
  /** Writes this device's documents whole, each replacing the one of its id. */
  put(docs: readonly Record<string, unknown>[]): Promise<void>;
  /**
   * Rewrites this device's documents from what the copy holds now. `merge` gets each one's body
   * (undefined when the copy has none) and the bodies of its versions in conflict, and answers the
   * new body, or undefined to leave it be; with `settled`, it holds all of those versions, which
   * are then removed. A document another writer changed meanwhile (a second tab) is read and
   * merged again, never written over.
   */
  update(
    ids: readonly string[],
    merge: (id: string, current: unknown, conflicts: readonly unknown[]) => ReplicaWrite | undefined,
  ): Promise<void>;
  /** This device's own notes beside the copy, never sent to the server. */
  readNote(): Promise<unknown>;
  writeNote(note: unknown): Promise<void>;
}
