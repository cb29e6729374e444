import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BottomClipper, bottomClipperPath } from './BottomClipper';

/** Where the clip's bottom edge lies at x on a box of w × h (the curve's control point lies at the middle). */
function edgeAt(x: number, w: number, h: number): number {
  const [, , , startY, , controlY] = bottomClipperPath.match(/[\d.]+/g)!.map(Number);
  const t = x / w;
  return h * ((1 - t) ** 2 * startY + 2 * t * (1 - t) * controlY + t ** 2 * startY);
}

describe('BottomClipper', () => {
  it('keeps a 100 × 40 box down to 30 at the sides and 35 in the middle', () => {
    expect(edgeAt(0, 100, 40)).toBe(30);
    expect(edgeAt(100, 100, 40)).toBe(30);
    expect(edgeAt(50, 100, 40)).toBe(35);
  });

  it('clips its child with that outline in units of the box', () => {
    const { container } = render(
      <BottomClipper>
        <p>banner</p>
      </BottomClipper>,
    );
    const clip = container.querySelector('clipPath')!;
    expect(clip.getAttribute('clipPathUnits')).toBe('objectBoundingBox');
    expect((container.firstElementChild as HTMLElement).style.clipPath).toContain(`#${clip.id}`);
  });
});
