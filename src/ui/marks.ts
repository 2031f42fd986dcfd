/** A start-up measurement for the benchmark; a browser that refuses it changes nothing. */
export function mark(name: string): void {
  try {
    performance.mark(name);
  } catch {
    // Measuring is never worth stopping the app for.
  }
}
