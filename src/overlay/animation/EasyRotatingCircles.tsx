import { useEffect, useReducer } from 'react';
import { kIndicatorWhite } from '@/overlay/overlayPalette';
import { useAnimationController } from '@/toolkit/animation/useAnimationController';
import type { Color } from '@/toolkit/color';
import { FilledCircles } from './FilledCircles';
import {
  advanceRowCounters,
  type RotatingCirclesForm,
  rotatingCirclesAngle,
  rotatingCirclesDots,
} from './rotatingCirclesFrame';

const BOX = 40;

interface EasyRotatingCirclesProps {
  color?: Color | null;
  isDeformed?: boolean;
  /** Three pulsing dots in a row; wins over `isDeformed`. */
  isRow?: boolean;
}

/** Dots running clockwise round a circle once a second: a fading tail, eight swelling dots, or a pulsing row. */
export function EasyRotatingCircles({ color, isDeformed = false, isRow = false }: EasyRotatingCirclesProps) {
  const controller = useAnimationController({ duration: 1000, upperBound: 2 }, (c) => c.repeat());
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const form: RotatingCirclesForm = isRow ? 'row' : isDeformed ? 'deformed' : 'plain';

  useEffect(() => {
    const onFrame = () => {
      if (form === 'row') advanceRowCounters();
      rebuild();
    };
    controller.addListener(onFrame);
    return () => controller.removeListener(onFrame);
  }, [controller, form]);

  const dots = rotatingCirclesDots(rotatingCirclesAngle(controller.value), BOX, BOX, color ?? kIndicatorWhite, form);
  return <FilledCircles width={BOX} height={BOX} circles={dots} />;
}
