import { Curves } from '@/toolkit/animation/Curves';
import { CurveTween, Tween } from '@/toolkit/animation/Tween';
import { useAnimationController } from '@/toolkit/animation/useAnimationController';
import { useAnimationTick } from '@/toolkit/animation/useAnimationTick';
import { cycleForward } from './cycleForward';
import { EasySpitBubblesPainter } from './EasySpitBubblesPainter';

const BOX = 60;
const tweened = new Tween(0, 1).chain(new CurveTween(Curves.easeInCirc));

interface EasySplitBubblesProps {
  /** Radius of the large bubble. */
  radius: number;
}

/** A small bubble buds from a large one, is held by a narrowing neck, and is thrown out downwards every second. */
export function EasySplitBubbles({ radius }: EasySplitBubblesProps) {
  const controller = useAnimationController({ duration: 1000 }, (c) => cycleForward(c));
  useAnimationTick(controller);
  return (
    <div style={{ width: BOX, height: BOX, transform: 'rotate(0.5turn)' }} aria-hidden="true">
      <EasySpitBubblesPainter width={BOX} height={BOX} radius={radius} value={tweened.evaluate(controller)} />
    </div>
  );
}
