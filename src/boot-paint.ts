let painted: Promise<void> | undefined;

/**
 * Resolves once the page's own picture of the home has been shown, or after 400 ms at most. The app
 * is asked for, and covers the picture, only then: what shares the line with the picture's frame
 * delays the page's largest paint, and a picture covered before its frame is shown never counts as
 * it, so the home's own picture would be charged with the whole start instead.
 */
export function bootPicturePainted(): Promise<void> {
  painted ??= (() => {
    const cap = new Promise<void>((resolve) => setTimeout(resolve, 400));
    // Where the browser reports its largest paint, that report says the frame was shown.
    if (PerformanceObserver.supportedEntryTypes?.includes('largest-contentful-paint')) {
      const reported = new Promise<void>((resolve) => {
        const observer = new PerformanceObserver(() => {
          observer.disconnect();
          resolve();
        });
        observer.observe({ type: 'largest-contentful-paint', buffered: true });
      });
      return Promise.race([reported, cap]);
    }
    const picture = document.querySelector<HTMLImageElement>('.boot-picture');
    const loaded = !picture || picture.complete ? Promise.resolve() : picture.decode().catch(() => undefined);
    // Two frames: the first paints the picture, the second starts after that paint.
    const frames = () =>
      new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));
    return Promise.race([loaded.then(frames), cap]);
  })();
  return painted;
}

/**
 * Whether this start is served by the offline worker: a returning start, with everything on the
 * phone. Only a first visit waits for its start picture's frame; a returning one shows the home as
 * soon as it can.
 */
export function returningStart(): boolean {
  return Boolean(navigator.serviceWorker?.controller);
}

/** What the app waits for before it covers the start picture: that picture's frame, on a first visit. */
export function readyToCover(): Promise<void> {
  return returningStart() ? Promise.resolve() : bootPicturePainted();
}
