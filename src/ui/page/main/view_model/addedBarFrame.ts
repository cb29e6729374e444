import { Cubic } from '@/toolkit/animation/Cubic';
import type { Curve } from '@/toolkit/animation/Curve';
import { Curves } from '@/toolkit/animation/Curves';
import { Interval } from '@/toolkit/animation/Interval';

/** A linear start that eases out at the end. */
const linearToEaseOut = new Cubic(0.35, 0.91, 0.33, 0.97);

function tween(from: number, to: number, begin: number, end: number, curve: Curve) {
  const interval = new Interval(begin, end, curve);
  return (t: number) => from + (to - from) * interval.transform(t);
}

const opacity = tween(1, 0, 0.75, 1, Curves.ease);
const width = tween(150, 300, 0.125, 1, Curves.ease);
const height = tween(50, 70, 0.125, 1, Curves.ease);
const spaceBelow = tween(16, 175, 0.125, 1, linearToEaseOut);
const radius = tween(4, 4, 0.375, 0.5, Curves.ease);

export interface AddedBarFrame {
  readonly opacity: number;
  readonly width: number;
  readonly height: number;
  readonly spaceBelow: number;
  readonly radius: number;
}

/** The animated bar at controller value t (0 to 1); each property runs over its own part of t. */
export function addedBarFrame(t: number): AddedBarFrame {
  return { opacity: opacity(t), width: width(t), height: height(t), spaceBelow: spaceBelow(t), radius: radius(t) };
}
