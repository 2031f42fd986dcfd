let painted: Promise<void> | undefined;

/**
 * Resolves once the page's own picture of the home has been painted, or after 400 ms at most. The
 * app covers it only then: a picture covered before its frame is shown never counts as the page's
 * largest paint, and the home's own picture would then be charged with the whole start instead.
 */
export function bootPicturePainted(): Promise<void> {
  painted ??= (() => {
    const picture = document.querySelector<HTMLImageElement>('.boot-picture');
    const loaded = !picture || picture.complete ? Promise.resolve() : picture.decode().catch(() => undefined);
    const cap = new Promise<void>((resolve) => setTimeout(resolve, 400));
    // Two frames: the first paints the picture, the second starts after that paint.
    const frames = () =>
      new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));
    return Promise.race([loaded, cap]).then(frames);
  })();
  return painted;
}
