/** The side of a two-sided entry, in the catalogue's words: "Left side", "Right side", or '' for none. */
export function sideName(double: number, t: (key: string) => string): string {
  return double === 1 ? t('left_side') : double === 2 ? t('right_side') : '';
}

/** The side as the screens show it: "(Left side)", "(Right side)" or nothing. */
export function sideText(double: number, t: (key: string) => string): string {
  const name = sideName(double, t);
  return name ? `(${name})` : '';
}
