import { useState } from 'react';
import { kIndicatorOrange } from '@/overlay/overlayPalette';
import { useAnimationController } from '@/toolkit/animation/useAnimationController';
import { useAnimationTick } from '@/toolkit/animation/useAnimationTick';
import { type Color, cssRgba } from '@/toolkit/color';
import { beatingRectHeights } from './beatingRectsFrame';

const BAR_WIDTH = 6;

interface EasyBeatingRectsProps {
  color?: Color | null;
}

/** Five thin bars whose heights swell and fall one after another, a wave from left to right each second. */
export function EasyBeatingRects({ color }: EasyBeatingRectsProps) {
  const [barColor] = useState(() => color ?? kIndicatorOrange);
  const controller = useAnimationController({ duration: 1000 }, (c) => c.repeat());
  useAnimationTick(controller);
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%' }}>
      {beatingRectHeights(controller.value).map((height, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: the five bars never move places
          key={i}
          data-part="bar"
          style={{ flexShrink: 0, width: BAR_WIDTH, height, margin: 2, background: cssRgba(barColor) }}
        />
      ))}
    </div>
  );
}
