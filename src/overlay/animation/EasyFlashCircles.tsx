/*
 * Shows a grid of circles whose frame state is carried from one step to the next. The controller
 * restarts itself at either end, flashCirclesFrame works out a new state from the previous one,
 * the controller's value and a random source, and useFrameState holds the result that is rendered.
 */
import { useAnimationController } from '@/toolkit/animation/useAnimationController';
import { type Color, cssRgba } from '@/toolkit/color';
import { drawableRadius } from './drawableRadius';
import { FLASH_CIRCLES_START, flashCirclesFrame } from './flashCirclesFrame';
import { freshRandom } from './randomSource';
import { useFrameState } from './useFrameState';

interface EasyFlashCirclesProps {
  color: Color;
  /** Radius of a circle; the box is 8 of them across. */
  radius: number;
}

/** A 3 × 3 grid of circles whose opacities are drawn at random three times a second. */
export function EasyFlashCircles({ color, radius }: EasyFlashCirclesProps) {
  const controller = useAnimationController({ duration: 1000, upperBound: 3 }, (c) => {
    c.addStatusListener((status) => {
      if (status === 'completed' || status === 'dismissed') {
        // The value must go back to the start first, since forward from the upper bound would have
        // no range left to run.
        c.reset();
        c.forward();
      }
    });
    c.forward();
  });
  // The default argument lets one function both make the opening frame and advance an existing
  // state.
  const frame = (state = FLASH_CIRCLES_START) =>
    flashCirclesFrame(state, controller.value, color, radius, freshRandom());
  // The wrapper passes no argument, so the opening frame is built from FLASH_CIRCLES_START.
  const [{ circles }] = useFrameState(controller, () => frame(), frame);
  const r = drawableRadius(radius);
  // A negative radius gives an empty box of 0 instead of an invalid CSS size; a radius of 5 gives
  // 40.
  const box = Math.max(0, 8 * radius);
  return (
    <div aria-hidden="true" style={{ position: 'relative', width: box, height: box }}>
      {r === null
        ? null
        : circles.map((c, i) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: the nine circles keep their cells
              key={i}
              data-part="flash"
              style={{
                position: 'absolute',
                left: c.left,
                top: c.top,
                width: c.diameter,
                height: c.diameter,
                borderRadius: '50%',
                background: cssRgba(c.color),
              }}
            />
          ))}
    </div>
  );
}
