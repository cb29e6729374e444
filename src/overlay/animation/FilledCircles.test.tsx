/*
 * Renders circles with a negative, a zero, a NaN and a positive radius together and checks which
 * of them reach the SVG.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FilledCircles } from './FilledCircles';

describe('FilledCircles', () => {
  it('leaves out circles whose radius a canvas would refuse, and draws the rest', () => {
    const view = render(
      <FilledCircles
        width={40}
        height={40}
        circles={[
          { x: 0, y: 20, radius: -0.175, color: 0xffcccccc },
          { x: 20, y: 20, radius: 0, color: 0xffcccccc },
          { x: 30, y: 20, radius: Number.NaN, color: 0xffcccccc },
          { x: 40, y: 20, radius: 7, color: 0xffcccccc },
        ]}
      />,
    );
    // Attributes come back as strings, so the surviving circle reads '40' and '7'; its cx tells
    // which input it was.
    const drawn = [...view.container.querySelectorAll('circle')].map((c) => [
      c.getAttribute('cx'),
      c.getAttribute('r'),
    ]);
    expect(drawn).toEqual([['40', '7']]);
  });
});
