// The page's own styles come with this first script, so the start picture is laid out at once.
import './styles.css';

/**
 * The page's first script, kept tiny: the page paints its own picture of the home first, then the
 * app is fetched and takes over. On a slow connection the picture then shows at once instead of
 * sharing the line with the app's code.
 */
function bootPainted(): Promise<void> {
  const picture = document.querySelector<HTMLImageElement>('.boot-picture');
  const loaded = !picture || picture.complete ? Promise.resolve() : picture.decode().catch(() => undefined);
  const cap = new Promise<void>((resolve) => setTimeout(resolve, 400));
  // Two frames: the first paints the picture, the second starts after that paint.
  const painted = () =>
    new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));
  return Promise.race([loaded, cap]).then(painted);
}

void bootPainted().then(() => import('./main.ts'));
