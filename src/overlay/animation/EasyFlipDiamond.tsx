/*
 * Each tick of a repeating controller re-renders the component, which turns the controller's value
 * into outline points and a stroke width and draws them as one unfilled SVG path.
 */
import { useAnimationController } from '@/toolkit/animation/useAnimationController';
import { useAnimationTick } from '@/toolkit/animation/useAnimationTick';
import { type Color, cssRgba } from '@/toolkit/color';
import { flipDiamondOutline } from './flipDiamondFrame';

const WIDTH = 30;
const HEIGHT = 15;

/** The outline of a flat band whose right and then left side turn over, once a second. */
export function EasyFlipDiamond({ color }: { color: Color }) {
  const controller = useAnimationController({ duration: 1000, upperBound: 2 }, (c) => c.repeat());
  useAnimationTick(controller);
  const { points, strokeWidth } = flipDiamondOutline(controller.value, WIDTH, HEIGHT);
  // The first point becomes a move and the rest become lines, so [0, 5] and [30, 5] give "M 0 5 L
  // 30 5".
  const d = points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'} ${x} ${y}`).join(' ');
  return (
    <svg width={WIDTH} height={HEIGHT} style={{ display: 'block', overflow: 'visible' }} aria-hidden="true">
      <path
        data-part="outline"
        d={d}
        fill="none"
        stroke={cssRgba(color)}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
      />
    </svg>
  );
}
