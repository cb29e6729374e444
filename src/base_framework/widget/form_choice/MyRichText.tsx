import type { ReactNode } from 'react';

/** A line of inline views (texts and fields), aligned to the start, taking the rest of its row or column. */
export function MyRichText({ children }: { children: readonly ReactNode[] }) {
  return (
    <div style={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
      {children.map((child, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the spans are the children in their given order
        <span key={i} style={{ display: 'inline-block', verticalAlign: 'bottom' }}>
          {child}
        </span>
      ))}
    </div>
  );
}
