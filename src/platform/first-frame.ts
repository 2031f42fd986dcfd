/**
 * Runs `then` once the page's first frame (its start picture) is on the screen, or after
 * `longestMs` if the browser does not say so by then; at once where nothing will be painted soon
 * (a page in the background) or the browser cannot tell (no paint timing), and on a page the
 * offline worker served, where nothing goes over the network.
 *
 * A first visit's requests wait for it: over a real link none of them could arrive before that
 * frame anyway (the page's own bytes come first), so the wait costs nothing there; from a fast
 * server it keeps the frame from being counted as if it waited for them.
 *
 * The page's inline script uses it too, so it must stand on its own: the build writes its text
 * into the page as it is.
 */
export function afterFirstFrame(then: () => void, longestMs: number): void {
  let done = false;
  let observer: PerformanceObserver | undefined;
  const go = () => {
    if (done) return;
    done = true;
    observer?.disconnect();
    then();
  };
  try {
    if (
      navigator.serviceWorker?.controller ||
      document.visibilityState !== 'visible' ||
      !PerformanceObserver.supportedEntryTypes.includes('paint')
    ) {
      go();
      return;
    }
    observer = new PerformanceObserver((entries) => {
      if (entries.getEntriesByName('first-contentful-paint').length > 0) go();
    });
    observer.observe({ type: 'paint', buffered: true });
    setTimeout(go, longestMs);
  } catch {
    go();
  }
}
