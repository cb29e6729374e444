import { useAnimationController } from '@/toolkit/animation/useAnimationController';
import { useAnimationTick } from '@/toolkit/animation/useAnimationTick';
import type { Color } from '@/toolkit/color';
import { FilledCircles } from './FilledCircles';
import { twoCircleFrame } from './twoCircleFrame';

const CANVAS = 60;

interface EasyRotatingCircleProps {
  color?: Color | null;
  /** Size of the figure, drawn from the canvas's top-left corner. */
  size: number;
}

/** Two circles orbiting a common centre a quarter turn apart, one swelling while the other shrinks. */
export function EasyRotatingCircle({ color, size }: EasyRotatingCircleProps) {
  const controller = useAnimationController({ duration: 1300 }, (c) => c.repeat());
  useAnimationTick(controller);
  return <FilledCircles width={CANVAS} height={CANVAS} circles={twoCircleFrame(controller.value, color, size)} />;
}
