import type { ReactNode } from 'react';
import { ShimmerContainer } from '@/base_framework/widget/card/ShimmerContainer';
import { type BuildContext, context } from '@/base_framework/widget/context';
import { type EdgeInsets, edgeInsetsPx } from '@/base_framework/widget/edgeInsetsPx';
import styles from './SkeletonList.module.css';

export interface SkeletonListProps {
  /** Rows to show; the pages pass 6. */
  length: number;
  /** Space around the column of rows, in design pixels. */
  padding?: EdgeInsets;
  /** Builds one placeholder row, shaped with `SkeletonDecoration`. */
  builder: (context: BuildContext, index: number) => ReactNode;
}

/**
 * Placeholder rows under one shimmer, shown while a list loads its first page. The list never scrolls: rows
 * taller than the space it has are cut at the bottom.
 */
export function SkeletonList({ length, padding, builder }: SkeletonListProps) {
  const rows: ReactNode[] = [];
  for (let i = 0; i < length; i++) rows.push(<div key={i}>{builder(context, i)}</div>);
  return (
    <div data-skeleton="list" className={styles.list}>
      <ShimmerContainer>
        <div className={styles.rows} style={{ padding: padding ? edgeInsetsPx(padding) : 0 }}>
          {rows}
        </div>
      </ShimmerContainer>
    </div>
  );
}
