import { type ReactNode, useId } from 'react';
import styles from './BottomClipper.module.css';

/**
 * The clip outline in units of the box (0…1): down the left edge to 3/4 of the height, a quadratic curve through
 * the bottom middle's control point to 3/4 on the right, up the right edge and back along the top. It depends
 * only on the box's size, so it never needs recomputing.
 */
export const bottomClipperPath = 'M0,0 L0,0.75 Q0.5,1 1,0.75 L1,0 Z';

/** Cuts its child off below a curve that sags from 3/4 of the height at the sides to 7/8 in the middle. */
export function BottomClipper({ children }: { children: ReactNode }) {
  const id = `kvr-bottom-clip-${useId().replace(/:/g, '')}`;
  return (
    <div style={{ clipPath: `url(#${id})` }}>
      <svg width="0" height="0" aria-hidden className={styles.definitions}>
        <clipPath id={id} clipPathUnits="objectBoundingBox">
          <path d={bottomClipperPath} />
        </clipPath>
      </svg>
      {children}
    </div>
  );
}
