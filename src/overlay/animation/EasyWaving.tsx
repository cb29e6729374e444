import { kIndicatorLightBlue } from '@/overlay/overlayPalette';
import { useAnimationController } from '@/toolkit/animation/useAnimationController';
import { useAnimationTick } from '@/toolkit/animation/useAnimationTick';
import { cssRgba, withOpacity } from '@/toolkit/color';
import { drawableRadius } from './drawableRadius';
import { OvalClippedSvg } from './OvalClippedSvg';
import { visibleSurfaceRange, wavingSurface, wavingWaterPath } from './wavingFrame';

const WATER = cssRgba(withOpacity(kIndicatorLightBlue, 0.8));
const RIM = cssRgba(kIndicatorLightBlue);

interface EasyWavingProps {
  /** Radius of the round window. */
  radius: number;
}

/**
 * A round window with a light-blue rim, half filled with water whose rippled surface drifts right. The surface
 * has 100 000 points; only those the window shows (and one beyond each edge) are drawn, which paints the same.
 */
export function EasyWaving({ radius }: EasyWavingProps) {
  const controller = useAnimationController({ duration: 80_000, upperBound: 10_000 }, (c) => c.repeat());
  useAnimationTick(controller);
  const side = 2 * radius;
  const rim = drawableRadius(side / 2);
  if (rim === null) return <div aria-hidden="true" />;
  const x = controller.value;
  const { from, to } = visibleSurfaceRange(x, side, side);
  const surface = wavingSurface(x, side, side, side, from, to);
  return (
    <div style={{ width: side, height: side }}>
      <OvalClippedSvg width={side} height={side}>
        <circle data-part="rim" cx={side / 2} cy={side / 2} r={rim} fill="none" stroke={RIM} strokeWidth={2} />
        <path data-part="water" d={wavingWaterPath(surface, side, side)} fill={WATER} />
      </OvalClippedSvg>
    </div>
  );
}
