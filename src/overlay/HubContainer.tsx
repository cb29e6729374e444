import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { Curve } from '@/toolkit/animation/Curve';
import { cssRgba } from '@/toolkit/color';
import { screenHeightPx, screenWidthPx } from '@/toolkit/screen/ScreenUtil';
import type { EasyHubTheme } from './EasyHubTheme';
import type { HubContainerKey, HubContainerState } from './HubContainerKey';
import { useAnimatedOpacity } from './useAnimatedOpacity';

/** The close callback runs this long after `pop`, whatever the fade-out lasts. */
const POP_REMOVAL_MS = 300;

/** What a screen reader announces for an indicator without a text. */
const INDICATOR_ONLY_LABEL = '加载中';

export interface HubContainerProps {
  hubKey: HubContainerKey;
  /** The overlay entry this container belongs to, so that the hub never closes a container of an older entry. */
  owner?: object;
  /** The hub's theme: mask, box colour. */
  theme: EasyHubTheme;
  msgChild?: ReactNode;
  indicatorChild?: ReactNode;
  showDuration: number;
  dismissDuration: number;
  showCurve: Curve;
  dismissCurve: Curve;
}

/**
 * One hub entry: a full-screen layer with the mask and, in its middle, the rounded box with the indicator above
 * the text. With a mask the layer fades in after its first frame, fades out on `pop` and takes every touch.
 */
export function HubContainer({
  hubKey,
  owner,
  theme,
  msgChild,
  indicatorChild,
  showDuration,
  dismissDuration,
  showCurve,
  dismissCurve,
}: HubContainerProps) {
  const [visible, setVisible] = useState(true);
  const [firstBuild, setFirstBuild] = useState(true);
  const mounted = useRef(false);

  useLayoutEffect(() => {
    mounted.current = true;
    const state: HubContainerState = {
      owner,
      pop(callback) {
        if (!mounted.current) return;
        setVisible(false);
        setTimeout(callback, POP_REMOVAL_MS);
      },
    };
    hubKey.attach(state);
    return () => {
      mounted.current = false;
      hubKey.detach(state);
    };
  }, [hubKey, owner]);

  useEffect(() => {
    const timer = setTimeout(() => setFirstBuild(false), 0);
    return () => clearTimeout(timer);
  }, []);

  const maskColor = theme.maskColor;
  // Only the mask style "none" gives no mask colour.
  const masked = maskColor !== null;
  const target = visible && !firstBuild ? 1 : 0;
  const opacity = useAnimatedOpacity(
    target,
    visible ? showDuration : dismissDuration,
    visible ? showCurve : dismissCurve,
    masked,
  );

  const box = (
    <div
      role="status"
      aria-label={indicatorChild && !msgChild ? INDICATOR_ONLY_LABEL : undefined}
      data-easy-hub="box"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        borderRadius: 5,
        background: cssRgba(theme.backgroundColor),
        minWidth: 50,
        maxWidth: screenWidthPx() - 40,
        minHeight: 60,
        maxHeight: screenHeightPx() - 80,
        pointerEvents: 'auto',
      }}
    >
      {indicatorChild ? <div style={{ flexShrink: 0 }}>{indicatorChild}</div> : null}
      {msgChild ? <div style={{ minHeight: 0, maxWidth: '100%', overflow: 'hidden' }}>{msgChild}</div> : null}
    </div>
  );

  return (
    <div
      data-easy-hub="layer"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: maskColor !== null ? cssRgba(maskColor) : undefined,
        pointerEvents: masked ? 'auto' : 'none',
        opacity: masked ? opacity : undefined,
      }}
    >
      {box}
    </div>
  );
}
