/**
 * What the page's first script (`boot.ts`) found out and started, handed to the app (`main.ts`) as
 * one plain object. Nothing about the kind of start is decided anywhere else.
 */
export interface StartUp {
  /**
   * 'returning': the offline worker served this page, so the app's files and the person's data are
   * on the phone and the home is shown from the store at once. 'first': nothing is on the phone yet
   * (a first visit, or a browser without the worker): the home waits for the content file.
   * Whether the shipped content changed since the last start is the content loader's question: it
   * compares the stored content version once the home is shown.
   */
  kind: 'first' | 'returning';
  /** The app language the language rule chose from the device's language tag. */
  language: string;
  /**
   * On a first start, whether the browser held no database of the app before the app opened one
   * (`platform/database-name.ts`, `nothingStored`); undefined on a returning start.
   */
  nothingStored?: Promise<boolean>;
}

/**
 * The longest each start-up step may hold the home back: a catalogue, a store or a picture that
 * never answers must not keep the app away.
 */
export const startUpLimits = {
  /** The texts of the device's language. */
  textsMs: 3000,
  /** The home's first read. */
  homeMs: 2500,
  /** The home's own picture decoding, before the page's start picture is taken away. */
  pictureMs: 1000,
  /** Sounds load on the first tap, or this long after the page has loaded. */
  soundsMs: 3000,
} as const;
