/** Alpha of the ticks from the brightest backwards. */
export const TICK_ALPHAS = [147, 131, 114, 97, 81, 64, 47, 47, 47, 47, 47, 47] as const;

export interface CupertinoTick {
  /** Rotation of the tick in radians from pointing left (negative: against the clock). */
  rotation: number;
  alpha: number;
}

/**
 * The twelve ticks for the controller's value (0 to 1 each second): tick i points at −i·π/6 from the left and
 * takes the alpha at (active + i) mod 12, the active tick being ⌊12 × value⌋.
 */
export function cupertinoTicks(value: number): CupertinoTick[] {
  const active = Math.floor(12 * value);
  return TICK_ALPHAS.map((_, i) => ({ rotation: (-i * Math.PI) / 6, alpha: TICK_ALPHAS[(active + i) % 12] }));
}

/** The tick shape for a spinner radius: a rounded bar from −radius to −radius/2, radius/5 thick. */
export function cupertinoTickRect(radius: number): {
  x: number;
  y: number;
  width: number;
  height: number;
  corner: number;
} {
  return { x: -radius, y: -radius / 10, width: radius / 2, height: radius / 5, corner: radius / 10 };
}
