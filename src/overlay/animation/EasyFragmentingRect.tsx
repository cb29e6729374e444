import { useAnimationController } from '@/toolkit/animation/useAnimationController';
import { useAnimationTick } from '@/toolkit/animation/useAnimationTick';
import { type Color, cssRgba } from '@/toolkit/color';
import { FRAGMENT_SIDE, fragmentingRectFrame } from './fragmentingRectFrame';

const BOX = 3 * FRAGMENT_SIDE;

interface EasyFragmentingRectProps {
  /** The squares' fill; without one they are not filled. */
  color?: Color | null;
}

/** A 3 × 3 grid of squares shrinking to nothing and back in a wave from the top-left to the bottom-right corner. */
export function EasyFragmentingRect({ color }: EasyFragmentingRectProps) {
  const controller = useAnimationController({ duration: 2000 }, (c) => c.repeat());
  useAnimationTick(controller);
  const fill = color === null || color === undefined ? undefined : cssRgba(color);
  return (
    <div aria-hidden="true" style={{ position: 'relative', width: BOX, height: BOX }}>
      {fragmentingRectFrame(controller.value).map((s) => (
        <div
          key={`${s.column}-${s.row}`}
          data-part="fragment"
          style={{
            position: 'absolute',
            left: s.left,
            top: s.top,
            width: FRAGMENT_SIDE,
            height: FRAGMENT_SIDE,
            background: fill,
            transformOrigin: 'center',
            transform: `scale(${s.scale})`,
          }}
        />
      ))}
    </div>
  );
}
