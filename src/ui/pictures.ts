import { picturePath } from '../core/pictures.ts';

/** The wide variant of a picture: its first ".jpg" becomes "__b.jpg". */
export function wideImage(image: string): string {
  return image.replace('.jpg', '__b.jpg');
}

/**
 * The pictures of the home's first frame on a phone: the dashboard's, the first two workout cards'
 * (the second peeks in at the edge) and the first program card's (in view on a taller phone). The
 * shipped content of every language starts its rows with these (`pictures.test.ts`).
 */
export const firstFramePictures = [
  'dashboard.jpg',
  wideImage('workout1.jpg'),
  wideImage('workout2.jpg'),
  wideImage('program1.jpg'),
] as const;

/** The picture formats the app ships, smallest first; every picture has all three. */
export type PictureFormat = 'avif' | 'webp' | 'jpg';

let format: PictureFormat | undefined;

/**
 * The smallest format the browser takes. The page's own start picture offers AVIF (inside the
 * page), then WebP, then JPEG, and the browser's choice there answers it once: a browser picks a
 * source by the types it decodes. Without that picture (no document) the answer is AVIF, which
 * every current browser the app is made for takes.
 */
export function pictureFormat(): PictureFormat {
  if (format === undefined) {
    const shown =
      typeof document === 'undefined'
        ? ''
        : (document.querySelector<HTMLImageElement>('.boot-picture')?.currentSrc ?? '');
    format = shown.endsWith('.jpg') ? 'jpg' : shown.endsWith('.webp') ? 'webp' : 'avif';
  }
  return format;
}

/**
 * A picture under assets/imgs/, or '' for a name not of the shipped form, so stored or routed text
 * can never reach another path or break out of a CSS url(). The content names JPEGs; each has an
 * AVIF and a WebP copy beside it (some a fifth and two fifths of the size), and the smallest the
 * browser takes is what is served.
 */
export function imgPath(file: string): string {
  const path = picturePath(file);
  const chosen = pictureFormat();
  return path && chosen !== 'jpg' ? path.replace(/\.jpg$/, `.${chosen}`) : path;
}

/** The CSS background of a picture, or null when there is none to show. */
export function imgUrl(file: string): string | null {
  const path = imgPath(file);
  return path ? `url(${path})` : null;
}
