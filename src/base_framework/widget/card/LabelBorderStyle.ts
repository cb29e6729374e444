/** The bottom line of a form row. */
export enum LabelBorderStyle {
  solid = 'solid',
  dotted = 'dotted',
}
