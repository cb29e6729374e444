import type { DesignSize } from './DesignSize';
import { APP_BAR_HEIGHT, type ScreenMetrics } from './ScreenMetrics';

/** A design-pixel length scaled with the screen width. */
export function widthPx(x: number, screen: Pick<ScreenMetrics, 'width'>, design: DesignSize): number {
  if (screen.width === 0) return x / design.density;
  return (x * screen.width) / (design.width * design.density);
}

/** A design-pixel length scaled with the screen height. */
export function heightPx(x: number, screen: Pick<ScreenMetrics, 'height'>, design: DesignSize): number {
  if (screen.height === 0) return x / design.density;
  return (x * screen.height) / (design.height * design.density);
}

/** A design-pixel font size scaled with the screen width (the system text scale plays no part). */
export function sp(x: number, screen: Pick<ScreenMetrics, 'width' | 'devicePixelRatio'>, design: DesignSize): number {
  if (screen.devicePixelRatio === 0) return x;
  return (x * screen.width) / design.width;
}

/** The height left for a page's body between the bars. */
export function safeContainerHeight(
  screen: Pick<ScreenMetrics, 'height' | 'statusBarHeight' | 'bottomBarHeight'>,
): number {
  return screen.height - APP_BAR_HEIGHT - screen.statusBarHeight - screen.bottomBarHeight;
}
