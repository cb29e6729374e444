import { type CSSProperties, type ReactNode, useLayoutEffect } from 'react';
import { HEIGHT_SCALE_VAR, WIDTH_SCALE_VAR } from './cssScale';
import { designSize } from './DesignSize';
import { readScreenMetrics } from './ScreenMetrics';
import { heightPx, widthPx } from './screenFormulas';
import { useScreenSnapshot } from './useScreenSnapshot';

/**
 * The phone-width column the app draws in: as wide as the window up to a cap, centred on wide screens.
 * It carries the scale variables of `px` and `hpx`, kept current on resize and when the design size is set;
 * they are mirrored on the document root so views rendered outside the column (portals) scale alike.
 */
export function AppColumn({ children }: { children?: ReactNode }) {
  useScreenSnapshot();
  const metrics = readScreenMetrics();
  const widthScale = String(widthPx(1, metrics, designSize.value));
  const heightScale = String(heightPx(1, metrics, designSize.value));

  useLayoutEffect(() => {
    const root = document.documentElement.style;
    root.setProperty(WIDTH_SCALE_VAR, widthScale);
    root.setProperty(HEIGHT_SCALE_VAR, heightScale);
  }, [widthScale, heightScale]);

  const style = {
    position: 'relative',
    width: `${metrics.width}px`,
    height: `${metrics.height}px`,
    margin: '0 auto',
    overflow: 'hidden',
    [WIDTH_SCALE_VAR]: widthScale,
    [HEIGHT_SCALE_VAR]: heightScale,
  } as CSSProperties;

  return (
    <div className="kvr-app-column" style={style}>
      {children}
    </div>
  );
}
