import type { ReactNode } from 'react';
import { ForwardArrow } from '@/base_framework/widget/card/ForwardArrow';
import styles from './ShipFormRow.module.css';

export interface ShipFormRowProps {
  label: string;
  /** The value; unset or "" shows the placeholder in grey. */
  value?: string | null;
  placeholder?: string;
  /** Without a tap the row is plain text and shows no arrow. */
  onTap?: (() => void) | null;
  /** The value on lines of its own below the label, cut after this many lines (0: no limit). */
  block?: boolean;
  maxLines?: number;
  /** A control in place of the value (an input). */
  children?: ReactNode;
}

/** One labelled line of the ship forms: the label at the left, the value or its control at the right. */
export function ShipFormRow({
  label,
  value,
  placeholder,
  onTap,
  block = false,
  maxLines = 0,
  children,
}: ShipFormRowProps) {
  const shown = value !== undefined && value !== null && value !== '';
  const valueView = children ?? (
    <span
      className={`${shown ? styles.value : styles.placeholder} ${maxLines > 0 ? styles.clamped : ''}`}
      style={maxLines > 0 ? { WebkitLineClamp: maxLines } : undefined}
    >
      {shown ? value : placeholder}
    </span>
  );
  const body = (
    <>
      <span className={styles.label}>{label}</span>
      <span className={block ? styles.blockValue : styles.inlineValue}>
        {valueView}
        {onTap ? <ForwardArrow /> : null}
      </span>
    </>
  );
  if (!onTap || children) {
    return <div className={block ? styles.blockRow : styles.row}>{body}</div>;
  }
  return (
    // Named by its label and the value it shows.
    <button type="button" className={block ? styles.blockRow : styles.row} onClick={onTap}>
      {body}
    </button>
  );
}
