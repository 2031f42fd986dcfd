import { imgPath } from './pictures.ts';

/** Two frames: the first paints what is in the DOM now, the second starts after that paint. */
function twoFrames(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));
}

/**
 * Removes the page's own picture of the home once the app's home has painted its own over it, so
 * no frame between the two shows an empty band. The home's picture is the same file in the same
 * place and size. Waits `capMs` at most for that picture to decode. Resolves once it is gone.
 */
export function retireBootPicture(capMs: number): Promise<void> {
  const boot = document.querySelector('.boot');
  if (!boot) return Promise.resolve();
  const home = new Image();
  home.src = imgPath('dashboard.jpg');
  const decoded = home.decode().catch(() => undefined);
  const cap = new Promise<void>((resolve) => setTimeout(resolve, capMs));
  return Promise.race([decoded, cap])
    .then(twoFrames)
    .then(() => boot.remove());
}
