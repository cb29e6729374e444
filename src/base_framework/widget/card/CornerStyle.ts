/** Which corners of a card are rounded. */
export enum CornerStyle {
  all = 'all',
  top = 'top',
  bottom = 'bottom',
}
