/**
 * Runs `then` once the page's first frame (its start picture) is on the screen, or after
 * `longestMs` if the browser does not say so by then. At once where waiting is pointless: on a
 * page that came slowly (its first byte `slowPageMs` or more after it was asked for), since over
 * such a link nothing asked for now can arrive before that frame; on a page the offline worker
 * served, where nothing goes over the network; on a page in the background, which paints nothing
 * yet; and where the browser cannot tell (no paint timing).
 *
 * A first visit's requests wait for it. Over a fast link the app's code would otherwise arrive and
 * run before the start picture is shown, holding it back on a slow phone; and Lighthouse, which
 * simulates a slow link from a run over a fast one, counts every request that ended before the
 * largest paint as if that paint had waited for it.
 *
 * The page's inline script uses it too, so it must stand on its own: the build writes its text
 * into the page as it is.
 */
export function afterFirstFrame(then: () => void, longestMs: number, slowPageMs: number): void {
  let done = false;
  let observer: PerformanceObserver | undefined;
  const go = () => {
    if (done) return;
    // A page left before its first frame (another page took the window) starts once it is shown
    // again, not on its way out.
    if (document.visibilityState !== 'visible') {
      addEventListener('pageshow', go, { once: true });
      document.addEventListener('visibilitychange', go, { once: true });
      return;
    }
    done = true;
    observer?.disconnect();
    then();
  };
  try {
    const page = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined;
    if (
      (page && page.responseStart - page.requestStart >= slowPageMs) ||
      navigator.serviceWorker?.controller ||
      document.visibilityState !== 'visible' ||
      !PerformanceObserver.supportedEntryTypes.includes('paint')
    ) {
      done = true;
      then();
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
