import { useId, useRef } from 'react';
import { useDialogFocus } from '@/base_framework/widget/dialog/useDialogFocus';
import type { DictItem } from '@/domains/common/models/DictItem';
import { useCloseDialog } from './useCloseDialog';
import styles from './WhiteListDialog.module.css';

export interface WhiteListDialogProps {
  items: readonly DictItem[];
  /** Runs with the tapped row; the picker stays open and the action decides whether to close it. */
  onTap?: (item: DictItem) => void;
}

/** A row's text: its name, ": " and its value, an absent part shown as empty text. */
export function whiteListRowText(item: DictItem): string {
  return `${item.name ?? ''}: ${item.value ?? ''}`;
}

/** A plain alert-style list picker: a 400-high scrolling list of rows and a flat "取消". */
export function WhiteListDialog({ items, onTap }: WhiteListDialogProps) {
  const close = useCloseDialog();
  const surface = useRef<HTMLDivElement>(null);
  const titleId = useId();
  useDialogFocus(surface);
  return (
    <div className={styles.placement}>
      <div
        ref={surface}
        className={styles.surface}
        role="dialog"
        aria-modal="true"
        aria-label="请选择"
        aria-describedby={titleId}
        tabIndex={-1}
      >
        <ul className={styles.list} id={titleId}>
          {items.map((item, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the rows are fixed while the picker is open
            <li key={index}>
              <button type="button" className={styles.row} onClick={() => onTap?.(item)}>
                {whiteListRowText(item)}
              </button>
            </li>
          ))}
        </ul>
        <div className={styles.actions}>
          <button type="button" className={styles.cancel} onClick={() => close()}>
            取消
          </button>
        </div>
      </div>
    </div>
  );
}
