import { imgPath } from './pictures.ts';

/**
 * Removes the page's own picture of the home once the app's home has painted its own over it, so
 * no frame between the two shows an empty band. The home's picture is the same file in the same
 * place and size, so the page's largest paint stays the first picture's. Resolves once it is gone.
 */
export function retireBootPicture(): Promise<void> {
  const boot = document.querySelector('.boot');
  if (!boot) return Promise.resolve();
  const home = new Image();
  home.src = imgPath('dashboard.jpg');
  const decoded = home.decode().catch(() => undefined);
  const cap = new Promise<void>((resolve) => setTimeout(resolve, 1000));
  const frames = () =>
    new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));
  return Promise.race([decoded, cap])
    .then(frames)
    .then(() => boot.remove());
}
