import { useEffect, useReducer, useRef } from 'react';
import { kIndicatorBlue, kIndicatorWhite } from '@/overlay/overlayPalette';
import type { Animation } from '@/toolkit/animation/Animation';
import { useAnimationController } from '@/toolkit/animation/useAnimationController';
import { type Color, cssRgba } from '@/toolkit/color';
import { arcPath } from './arcPath';
import {
  type EasyCustomCirclePainterType,
  type EasyProgressState,
  easyProgressArc,
  easyProgressLabel,
  stepEasyProgress,
} from './easyProgressFrame';

const SIZE = 60;
const STROKE = 8;

interface EasyProgressWidgetProps {
  /** Starting arc length in turns. */
  value: number;
  backgroundColor?: Color | null;
  valueColor?: Animation<Color> | null;
  type?: EasyCustomCirclePainterType;
}

/**
 * The hub's default ring: a background ring with an arc that runs round it (and, with the custom type, grows and
 * shrinks). It moves by a fixed step per frame, not per unit of time.
 */
export function EasyProgressWidget({ value, backgroundColor, valueColor, type }: EasyProgressWidgetProps) {
  const controller = useAnimationController({ duration: 1000 }, (c) => c.repeat());
  const state = useRef<EasyProgressState>({ v: value, phase: 0, add: true });
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const valueChange = type === 'custom';

  useEffect(() => {
    // A new starting value starts the arc again from it; the start angle and the direction carry on.
    state.current = { ...state.current, v: value };
  }, [value]);

  useEffect(() => {
    const onFrame = () => {
      state.current = stepEasyProgress(state.current, valueChange, value);
      rebuild();
    };
    controller.addListener(onFrame);
    return () => controller.removeListener(onFrame);
  }, [controller, valueChange, value]);

  const { v, phase } = state.current;
  const arc = easyProgressArc(type, phase, v);
  const half = SIZE / 2;
  return (
    <div style={{ position: 'relative', width: SIZE, height: SIZE }}>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: cssRgba(kIndicatorWhite),
          fontSize: 15,
        }}
      >
        {easyProgressLabel(type, v)}
      </div>
      <svg
        width={SIZE}
        height={SIZE}
        style={{ position: 'absolute', inset: 0, overflow: 'visible' }}
        fill="none"
        strokeWidth={STROKE}
        strokeLinecap="round"
        aria-hidden="true"
      >
        <path
          data-part="ring"
          d={arcPath(half, half, half, arc.start, 2 * Math.PI)}
          stroke={cssRgba(backgroundColor ?? kIndicatorWhite)}
        />
        <path
          data-part="arc"
          d={arcPath(half, half, half, arc.start, arc.sweep)}
          stroke={cssRgba(valueColor?.value ?? kIndicatorBlue)}
        />
      </svg>
    </div>
  );
}
