/** CSS variables set by `AppColumn`: one design pixel scaled with the width, and with the height. */
export const WIDTH_SCALE_VAR = '--kvr-px';
export const HEIGHT_SCALE_VAR = '--kvr-hpx';

/** A length of `n` design pixels scaled with the screen width, for style values. */
export function px(n: number): string {
  return `calc(${n}px * var(${WIDTH_SCALE_VAR}))`;
}

/** A length of `n` design pixels scaled with the screen height, for style values. */
export function hpx(n: number): string {
  return `calc(${n}px * var(${HEIGHT_SCALE_VAR}))`;
}
