/** A picture name of the shipped form: a plain file name, so it can never leave the folder or break a url(). */
const pictureName = /^[\w-]+(\.[\w-]+)*\.(jpg|png|webp)$/;

/** A picture under assets/imgs/, or '' for a name not of the shipped form. */
export function picturePath(file: string): string {
  return pictureName.test(file) ? `assets/imgs/${file}` : '';
}
