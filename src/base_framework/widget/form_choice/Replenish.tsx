import type { ChangeEvent } from 'react';
import { CustomCardWidget } from '@/base_framework/widget/card/CustomCardWidget';
import type { TextEditingController } from '@/base_framework/widget/input/TextEditingController';
import { useListenable } from '@/toolkit/provider/useListenable';
import { BoldText } from './BoldText';
import styles from './Replenish.module.css';

const kMaxLength = 100;

export interface ReplenishProps {
  /** Owned by the page. */
  controller: TextEditingController;
  hintText: string;
}

/** The supplementary-remarks box of the clause forms: a heading over a card with a four-line field. */
export function Replenish({ controller, hintText }: ReplenishProps) {
  useListenable(controller);
  const onChange = (event: ChangeEvent<HTMLTextAreaElement>) => {
    // A text longer than the limit is refused; the field keeps what it had.
    if (Array.from(event.target.value).length <= kMaxLength) controller.text = event.target.value;
  };
  return (
    <div className={styles.replenish}>
      <div className={styles.heading}>
        <BoldText data="补充说明：" />
      </div>
      <CustomCardWidget width={Infinity} radius={18} paddingHorizontal={16} paddingVertical={8}>
        <textarea
          className={`kvr-replenish ${styles.field}`}
          aria-label="补充说明"
          rows={4}
          maxLength={kMaxLength}
          enterKeyHint="done"
          value={controller.text}
          placeholder={hintText}
          onChange={onChange}
        />
      </CustomCardWidget>
    </div>
  );
}
