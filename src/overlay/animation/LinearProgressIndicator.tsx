import { kIndicatorAccent } from '@/overlay/overlayPalette';
import type { Animation } from '@/toolkit/animation/Animation';
import { useAnimationController } from '@/toolkit/animation/useAnimationController';
import { useAnimationTick } from '@/toolkit/animation/useAnimationTick';
import { type Color, cssRgba, withAlpha } from '@/toolkit/color';
import { screenWidthPx } from '@/toolkit/screen/ScreenUtil';
import { LINEAR_CYCLE_MS, linearProgressSegments } from './linearProgressFrame';

const HEIGHT = 4;
/** Alpha of the track behind the bar (24 %). */
const TRACK_ALPHA = 61;
/** The hub box may be the screen width less 40, and its indicator part has 15 of padding on either side. */
const HUB_WIDTH_INSET = 40 + 30;

interface LinearProgressIndicatorProps {
  valueColor?: Animation<Color> | null;
}

/** The toolkit's indeterminate linear progress indicator, as wide as the hub's box allows. */
export function LinearProgressIndicator({ valueColor }: LinearProgressIndicatorProps) {
  const controller = useAnimationController({ duration: LINEAR_CYCLE_MS }, (c) => c.repeat());
  useAnimationTick(controller);
  const color = valueColor?.value ?? kIndicatorAccent;
  const width = Math.max(0, screenWidthPx() - HUB_WIDTH_INSET);
  return (
    <div
      role="progressbar"
      aria-busy="true"
      style={{
        position: 'relative',
        overflow: 'hidden',
        width,
        height: HEIGHT,
        background: cssRgba(withAlpha(color, TRACK_ALPHA)),
      }}
    >
      {linearProgressSegments(controller.value).map(([from, to], i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: the bar has two fixed segments
          key={i}
          style={{
            position: 'absolute',
            top: 0,
            bottom: 0,
            left: from * width,
            width: (to - from) * width,
            background: cssRgba(color),
          }}
        />
      ))}
    </div>
  );
}
