import './ShimmerContainer.css';
import type { CSSProperties, ReactNode } from 'react';

/** The base colour of shimmering placeholder shapes. */
export const kShimmerBaseColor = 0xffd6d6d6;
/** The colour of the band that sweeps over them. */
export const kShimmerHighlightColor = 0xffeeeeee;

/**
 * Paints its child (grey placeholder shapes in `kShimmerBaseColor`) with a band of the highlight colour that
 * sweeps from left to right every 1.2 s while it is shown.
 */
export function ShimmerContainer({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return (
    <div className="kvr-shimmer" style={style}>
      {children}
    </div>
  );
}
