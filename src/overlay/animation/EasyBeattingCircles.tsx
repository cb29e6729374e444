/*
 * Pulses circles about one shared centre by running a single controller back and forth. Its status
 * listener turns it round at either end, and each render converts the current value into one or
 * two radii for FilledCircles.
 */
import { kIndicatorTranslucentWhite } from '@/overlay/overlayPalette';
import { useAnimationController } from '@/toolkit/animation/useAnimationController';
import { useAnimationTick } from '@/toolkit/animation/useAnimationTick';
import type { Color } from '@/toolkit/color';
import { beattingCircleRadii } from './beattingCirclesFrame';
import { FilledCircles } from './FilledCircles';

interface EasyBeattingCirclesProps {
  color?: Color | null;
  /** Only the growing circle. */
  isSingle: boolean;
  /** Radius of a circle at full size. */
  radius?: number;
}

/** Two concentric circles, one growing while the other shrinks, a second each way. */
export function EasyBeattingCircles({ color, isSingle, radius = 30 }: EasyBeattingCirclesProps) {
  const controller = useAnimationController({ duration: 1000 }, (c) => {
    // Each end hands over to the opposite direction without a reset, so the radii never jump
    // between passes.
    c.addStatusListener((status) => {
      if (status === 'completed') c.reverse();
      else if (status === 'dismissed') c.forward();
    });
    c.forward();
  });
  useAnimationTick(controller);
  const { circleRad, circleRad2 } = beattingCircleRadii(controller.value, radius, isSingle);
  const fill = color ?? kIndicatorTranslucentWhite;
  const circles = [{ x: radius, y: radius, radius: circleRad, color: fill }];
  // A null second radius means only one circle is drawn. Both are centred at (radius, radius), the
  // middle of a box 2 × radius wide.
  if (circleRad2 !== null) circles.push({ x: radius, y: radius, radius: circleRad2, color: fill });
  return <FilledCircles width={2 * radius} height={2 * radius} circles={circles} />;
}
