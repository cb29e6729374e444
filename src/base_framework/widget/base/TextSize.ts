/** The text-size choice of `BaseWidget.primaryBotton`. */
export enum TextSize {
  px20 = 'px20',
}
