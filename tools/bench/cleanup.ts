const stoppers = new Set<() => Promise<void> | void>();

/** Remembers something to stop when the bench ends, however it ends; the returned function forgets it. */
export function onCleanUp(stop: () => Promise<void> | void): () => void {
  stoppers.add(stop);
  return () => stoppers.delete(stop);
}

/** Stops everything still remembered, the latest first; one that fails does not keep the rest running. */
export async function cleanUpAll(): Promise<void> {
  const pending = [...stoppers].reverse();
  stoppers.clear();
  for (const stop of pending) {
    try {
      await stop();
    } catch {
      // Already gone.
    }
  }
}
