import { blueOf, type Color, fromArgb, greenOf, redOf } from '@/toolkit/color';

export type ShadeKey = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** A colour with ten shades; `value` is the colour the swatch was made from. */
export interface MaterialColor {
  readonly value: Color;
  readonly shades: Readonly<Record<ShadeKey, Color>>;
}

function roundHalfAwayFromZero(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

/** Lighter shades (below 500) mix towards white, darker ones towards black; shade 500 is the colour itself. */
export function createMaterialColor(color: Color): MaterialColor {
  const strengths = [0.05];
  for (let i = 1; i < 10; i++) strengths.push(0.1 * i);

  const shades = {} as Record<ShadeKey, Color>;
  for (const strength of strengths) {
    const ds = 0.5 - strength;
    const mix = (c: number) => c + roundHalfAwayFromZero((ds < 0 ? c : 255 - c) * ds);
    const key = Math.round(strength * 1000) as ShadeKey;
    shades[key] = fromArgb(0xff, mix(redOf(color)), mix(greenOf(color)), mix(blueOf(color)));
  }
  return { value: color, shades };
}
