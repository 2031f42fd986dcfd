import { picturePath } from '../core/pictures.ts';

/** The wide variant of a picture: its first ".jpg" becomes "__b.jpg". */
export function wideImage(image: string): string {
  return image.replace('.jpg', '__b.jpg');
}

/**
 * A picture under assets/imgs/, or '' for a name not of the shipped form, so stored or routed text
 * can never reach another path or break out of a CSS url().
 */
export const imgPath = picturePath;

/** The CSS background of a picture, or null when there is none to show. */
export function imgUrl(file: string): string | null {
  const path = imgPath(file);
  return path ? `url(${path})` : null;
}
