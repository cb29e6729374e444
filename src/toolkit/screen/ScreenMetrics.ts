import { readSafeAreaInsets } from './safeAreaInsets';

/** The app draws inside a column as wide as the window, but no wider than a large phone. */
export const COLUMN_MAX_WIDTH = 480;

export const APP_BAR_HEIGHT = 56;

/** The screen as the layout sees it, in logical pixels. */
export interface ScreenMetrics {
  /** The column's width. */
  readonly width: number;
  readonly height: number;
  readonly devicePixelRatio: number;
  /** The safe-area inset at the top (status bar, notch). */
  readonly statusBarHeight: number;
  /** The safe-area inset at the bottom (home indicator). */
  readonly bottomBarHeight: number;
}

export function columnWidth(windowWidth: number): number {
  return Math.max(0, Math.min(windowWidth, COLUMN_MAX_WIDTH));
}

/** Reads the window afresh; insets are read only when asked for, since they need a style query. */
export function readScreenMetrics(options: { insets?: boolean } = {}): ScreenMetrics {
  if (typeof window === 'undefined') {
    return { width: 0, height: 0, devicePixelRatio: 0, statusBarHeight: 0, bottomBarHeight: 0 };
  }
  const insets = options.insets ? readSafeAreaInsets() : { top: 0, bottom: 0 };
  return {
    width: columnWidth(window.innerWidth || 0),
    height: Math.max(0, window.innerHeight || 0),
    devicePixelRatio: window.devicePixelRatio || 0,
    statusBarHeight: insets.top,
    bottomBarHeight: insets.bottom,
  };
}
