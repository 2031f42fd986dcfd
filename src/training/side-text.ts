/** The side of a two-sided entry as the training shows it: "(Left side)", "(Right side)" or nothing. */
export function sideText(double: number, t: (key: string) => string): string {
  return double === 1 ? `(${t('left_side')})` : double === 2 ? `(${t('right_side')})` : '';
}
