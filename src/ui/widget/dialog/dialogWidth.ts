/** Card widths of the dialog frame in design pixels, by `sizeType`: 1 narrow, 3 medium, anything else wide. */
export function dialogWidthOf(sizeType: number): number {
  if (sizeType === 1) return 275;
  if (sizeType === 3) return 314;
  return 320;
}
