import type { CSSProperties, ReactNode } from 'react';
import { themeColors } from '@/base_framework/theme/palette';
import styles from './ShimmerContainer.module.css';

/** The base colour of shimmering placeholder shapes. */
export const kShimmerBaseColor = themeColors.skeletonLight;
/** The colour of the band that sweeps over them. */
export const kShimmerHighlightColor = themeColors.shimmerHighlight;

/**
 * Paints its child (grey placeholder shapes in `kShimmerBaseColor`) with a band of the highlight colour that
 * sweeps from left to right every 1.2 s while it is shown.
 */
export function ShimmerContainer({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return (
    <div className={`kvr-shimmer ${styles.shimmer}`} style={style}>
      {children}
    </div>
  );
}
