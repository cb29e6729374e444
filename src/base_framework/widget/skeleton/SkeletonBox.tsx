import { isDarkTheme } from './isDarkTheme';
import { SkeletonDecoration } from './SkeletonDecoration';

/** A grey placeholder box; `width` and `height` are screen pixels (callers pass scaled values). */
export function SkeletonBox({ width, height }: { width: number; height: number }) {
  return <div data-skeleton="box" style={{ width, height, ...new SkeletonDecoration(isDarkTheme()).style }} />;
}
