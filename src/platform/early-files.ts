/**
 * Shipped JSON files the page's first script asks for on a returning start, read while the app's
 * code arrives and handed to the app once. (A first visit preloads them instead: its start keeps
 * them for offline use, which a returning start no longer needs.)
 */
const started = new Map<string, Promise<unknown>>();

export function fetchJsonEarly(path: string): void {
  const reading = fetch(path).then((response) => {
    if (!response.ok) throw new Error(`${response.status} ${path}`);
    return response.json() as Promise<unknown>;
  });
  // The app looks at the outcome; until then a failure is no unhandled error.
  reading.catch(() => undefined);
  started.set(path, reading);
}

/** The reading of `path` started early, once; undefined where none was (the app fetches it then). */
export function takeEarlyJson(path: string): Promise<unknown> | undefined {
  const reading = started.get(path);
  started.delete(path);
  return reading;
}
