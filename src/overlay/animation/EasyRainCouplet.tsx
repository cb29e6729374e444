import { useAnimationController } from '@/toolkit/animation/useAnimationController';
import { useAnimationTick } from '@/toolkit/animation/useAnimationTick';
import type { Color } from '@/toolkit/color';
import { cycleForward } from './cycleForward';
import { EasyRainCoupletPainter } from './EasyRainCoupletPainter';
import { rainCoupletDrops } from './rainCoupletFrame';

const WIDTH = 162;
const HEIGHT = 80;
/** A drop's box is 25 × 100; the 80-high row limits it to 25 × 80. */
const DROP_WIDTH = 25;
const DROP_HEIGHT = 80;

/** A row of six drops in staggered phases, so that a wave runs along it every 2 s. */
export function EasyRainCouplet({ color }: { color: Color }) {
  const controller = useAnimationController({ duration: 2000 }, (c) => cycleForward(c));
  useAnimationTick(controller);
  return (
    <div style={{ width: WIDTH, height: HEIGHT, display: 'flex', alignItems: 'center' }} aria-hidden="true">
      {rainCoupletDrops(controller.value).map((drop, k) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: the six drops keep their places in the row
          key={k}
          data-part="drop"
          style={{ width: DROP_WIDTH, height: DROP_HEIGHT, flex: 'none', transform: `rotate(${drop.angle}rad)` }}
        >
          <EasyRainCoupletPainter width={DROP_WIDTH} height={DROP_HEIGHT} value={drop.value} color={color} />
        </div>
      ))}
    </div>
  );
}
