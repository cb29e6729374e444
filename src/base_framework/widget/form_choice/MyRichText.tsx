import type { ReactNode } from 'react';
import styles from './MyRichText.module.css';

/** A line of inline views (texts and fields), aligned to the start, taking the rest of its row or column. */
export function MyRichText({ children }: { children: readonly ReactNode[] }) {
  return (
    <div className={styles.line}>
      {children.map((child, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the spans are the children in their given order
        <span key={i} className={styles.part}>
          {child}
        </span>
      ))}
    </div>
  );
}
