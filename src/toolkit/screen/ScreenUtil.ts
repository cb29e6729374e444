import { type DesignSize, designSize } from './DesignSize';
import { APP_BAR_HEIGHT, readScreenMetrics, type ScreenMetrics } from './ScreenMetrics';
import { heightPx, safeContainerHeight, sp, widthPx } from './screenFormulas';

/**
 * Screen fitting: layout lengths and font sizes are written in design pixels and scaled to the screen.
 * Every call reads the window afresh, so a resize or rotation applies at the next build.
 */
export const ScreenUtil = {
  /** Sets the design size; start-up calls it before the first frame. */
  init(design: DesignSize): void {
    designSize.value = design;
  },

  get designSize(): DesignSize {
    return designSize.value;
  },

  metrics(): ScreenMetrics {
    return readScreenMetrics({ insets: true });
  },
};

export function getWidthPx(x: number): number {
  return widthPx(x, readScreenMetrics(), designSize.value);
}

export function getHeightPx(x: number): number {
  return heightPx(x, readScreenMetrics(), designSize.value);
}

export function getSp(x: number): number {
  return sp(x, readScreenMetrics(), designSize.value);
}

export function screenWidthPx(): number {
  return readScreenMetrics().width;
}

export function screenHeightPx(): number {
  return readScreenMetrics().height;
}

export function statusBarHeightPx(): number {
  return readScreenMetrics({ insets: true }).statusBarHeight;
}

export function appBarHeightPx(): number {
  return APP_BAR_HEIGHT;
}

export function bottomBarHeightPx(): number {
  return readScreenMetrics({ insets: true }).bottomBarHeight;
}

export function safeContainerHeightPx(): number {
  return safeContainerHeight(readScreenMetrics({ insets: true }));
}
