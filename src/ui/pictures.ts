import { picturePath } from '../core/pictures.ts';

/** The wide variant of a picture: its first ".jpg" becomes "__b.jpg". */
export function wideImage(image: string): string {
  return image.replace('.jpg', '__b.jpg');
}

let webp: boolean | undefined;

/**
 * Whether the browser takes WebP. The page's own start picture offers WebP with a JPEG fallback,
 * so the browser's choice there answers it. Every browser the app is made for (Chromium, Android,
 * Safari 14+, Firefox) takes WebP, so without that picture the answer is yes.
 */
function takesWebp(): boolean {
  if (webp === undefined) {
    const shown =
      typeof document === 'undefined'
        ? ''
        : (document.querySelector<HTMLImageElement>('.boot-picture')?.currentSrc ?? '');
    // The page carries the WebP inside itself: only the JPEG fallback is a file name of its own.
    webp = !shown.endsWith('.jpg');
  }
  return webp;
}

/**
 * A picture under assets/imgs/, or '' for a name not of the shipped form, so stored or routed text
 * can never reach another path or break out of a CSS url(). The content names JPEGs; each has a
 * WebP copy beside it, a third of the size, which is what is served where the browser takes it.
 */
export function imgPath(file: string): string {
  const path = picturePath(file);
  return path && takesWebp() ? path.replace(/\.jpg$/, '.webp') : path;
}

/** The CSS background of a picture, or null when there is none to show. */
export function imgUrl(file: string): string | null {
  const path = imgPath(file);
  return path ? `url(${path})` : null;
}
