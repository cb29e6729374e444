import { kIndicatorOrangeAccent } from '@/overlay/overlayPalette';
import { useAnimationController } from '@/toolkit/animation/useAnimationController';
import { type Color, cssRgba } from '@/toolkit/color';
import { FLIPING_RECT_START, flipingRectMatrix, stepFlipingRect } from './flipingRectFrame';
import { cssMatrix3d } from './matrix4';
import { useFrameState } from './useFrameState';

const SIDE = 60;

interface EasyFlipingRectProps {
  color?: Color | null;
}

/** One square flipping by half-turns in perspective, in turn about its vertical and its horizontal axis. */
export function EasyFlipingRect({ color }: EasyFlipingRectProps) {
  // The controller's value is not read: it only gives the frames, one step of the flip each.
  const controller = useAnimationController({ duration: 4000, upperBound: 15 }, (c) => {
    c.addStatusListener((status) => {
      if (status === 'completed') c.reverse();
      else if (status === 'dismissed') c.forward();
    });
    c.forward();
  });
  const [state] = useFrameState(controller, () => stepFlipingRect(FLIPING_RECT_START), stepFlipingRect);
  return (
    <div
      data-part="square"
      aria-hidden="true"
      style={{
        width: SIDE,
        height: SIDE,
        background: cssRgba(color ?? kIndicatorOrangeAccent),
        transformOrigin: 'center',
        transform: cssMatrix3d(flipingRectMatrix(state)),
      }}
    />
  );
}
