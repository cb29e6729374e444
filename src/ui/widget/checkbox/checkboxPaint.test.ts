/*
 * Samples the checkbox painter at chosen animation positions and compares outline, hole, colour
 * and mark with worked numbers. The painter is a pure function, so no rendering or clock is
 * needed. The cases follow one toggle from ring to full box to mark, then its reverse, the
 * disabled look and the missing value. With edge 26 at origin 0, each expected coordinate is
 * simply a fraction of 26.
 */
import { describe, expect, it } from 'vitest';
import { type CheckboxPaintInput, type CheckboxValue, lerpColor, type Point, paintCheckbox } from './checkboxPaint';

const active = 0xff015ed4;
const inactive = 0xffd5d5d5;
const origin = { x: 0, y: 0 };

/**
 * `extra` is spread last, so it can override any default input.
 */
function paint(
  previous: CheckboxValue,
  value: CheckboxValue,
  position: number,
  extra: Partial<CheckboxPaintInput> = {},
) {
  return paintCheckbox({
    size: 26,
    origin,
    previous,
    value,
    position,
    activeColor: active,
    inactiveColor: inactive,
    enabled: true,
    ...extra,
  });
}

/**
 * Rounding to three decimals removes floating-point noise, and the unary plus turns the string
 * back into a number.
 */
const round = (points: readonly Point[] | undefined) => points?.map((p) => [+p.x.toFixed(3), +p.y.toFixed(3)]);

describe('paintCheckbox', () => {
  it('an unchecked box at rest is a ring 1 pixel wide in the inactive colour', () => {
    // Unchecked at position 1 means stage 0: the inset is 0 and the ring is 1 wide, so the hole's
    // radius drops from 5 to 4.
    const p = paint(false, false, 1);
    expect(p.outline).toEqual({ left: 0, top: 0, width: 26, height: 26, radius: 5 });
    expect(p.hole).toEqual({ left: 1, top: 1, width: 24, height: 24, radius: 4 });
    expect([p.color, p.mark]).toEqual([inactive, null]);
  });

  it('halfway through checking the box is a full square 1 pixel inside its edges, active, without a mark', () => {
    // At stage 0.5 the inset is 1 and the width 24. The ring would be 1 + 24 × 0.5 = 13, is capped
    // at half the width, 12, and so leaves no hole.
    const p = paint(false, true, 0.5);
    expect(p.outline).toEqual({ left: 1, top: 1, width: 24, height: 24, radius: 5 });
    expect([p.hole, p.color, p.mark]).toEqual([null, active, null]);
  });

  it('a checked box carries the whole check mark, its corner 10.4 right and 18.2 below the top-left corner', () => {
    const p = paint(false, true, 1);
    expect(p.mark?.kind).toBe('check');
    expect(round(p.mark?.points)).toEqual([
      [6.5, 13],
      [10.4, 18.2],
      [19.5, 9.1],
    ]);
  });

  // The mark's progress is (position - 0.5) × 2, and each leg takes half of it. Position 0.625
  // gives 0.25, the midpoint of the short leg. Position 0.75 gives exactly 0.5, which already
  // takes the three-point branch with a long leg of zero length, hence the repeated corner.
  it.each([
    [
      'a quarter into the short leg',
      0.625,
      [
        [6.5, 13],
        [8.45, 15.6],
      ],
    ],
    [
      'the short leg done',
      0.75,
      [
        [6.5, 13],
        [10.4, 18.2],
        [10.4, 18.2],
      ],
    ],
    [
      'halfway along the long leg',
      0.875,
      [
        [6.5, 13],
        [10.4, 18.2],
        [14.95, 13.65],
      ],
    ],
  ])('draws the check progressively: %s', (_, position, points) => {
    expect(round(paint(false, true, position).mark?.points)).toEqual(points);
  });

  it('blends the ring from the inactive to the active colour over the first quarter', () => {
    // The blend factor is the stage times 4, so 0.125 gives an even mix.
    expect(paint(false, true, 0.125).color).toBe(lerpColor(inactive, active, 0.5));
    expect(paint(false, true, 0.25).color).toBe(active);
  });

  // Going to unchecked, the stage is 1 - position, so both directions share the same drawings.
  it('unchecking runs the same backwards', () => {
    expect(paint(true, false, 0)).toEqual(paint(false, true, 1));
    expect(paint(true, false, 0.5)).toEqual(paint(false, true, 0.5));
    expect(paint(true, false, 1)).toEqual(paint(false, false, 1));
  });

  it('without an action every stage is drawn in the inactive colour', () => {
    expect(paint(false, true, 1, { enabled: false }).color).toBe(inactive);
  });

  it('a missing value is drawn as a dash growing from the centre', () => {
    // The full dash runs from 0.2 to 0.8 of the edge, 5.2 to 20.8. At position 0.75 half of each
    // side is drawn: 9.1 to 16.9.
    expect(round(paint(false, null, 1).mark?.points)).toEqual([
      [5.2, 13],
      [20.8, 13],
    ]);
    expect(round(paint(false, null, 0.75).mark?.points)).toEqual([
      [9.1, 13],
      [16.9, 13],
    ]);
  });

  it('between checked and missing the box stays full and the old mark gives way to the new one', () => {
    // The old mark shrinks during the first half: at 0.25 its progress is 1 - 2 × 0.25 = 0.5, the
    // same as a check being drawn at 0.75. The new mark grows in the second half.
    const early = paint(true, null, 0.25);
    const late = paint(true, null, 0.75);
    expect([early.outline.width, early.color, early.mark?.kind]).toEqual([26, active, 'check']);
    expect(round(early.mark?.points)).toEqual(round(paint(false, true, 0.75).mark?.points));
    expect([late.mark?.kind, round(late.mark?.points)]).toEqual(['dash', round(paint(false, null, 0.75).mark?.points)]);
  });
});
