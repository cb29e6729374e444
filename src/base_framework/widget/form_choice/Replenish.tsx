import type { ChangeEvent } from 'react';
import './Replenish.css';
import { CustomCardWidget } from '@/base_framework/widget/card/CustomCardWidget';
import type { TextEditingController } from '@/base_framework/widget/input/TextEditingController';
import { useListenable } from '@/toolkit/provider/useListenable';
import { px } from '@/toolkit/screen/cssScale';
import { BoldText } from './BoldText';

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
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <div style={{ padding: px(16) }}>
        <BoldText data="补充说明：" />
      </div>
      <CustomCardWidget width={Infinity} radius={18} paddingHorizontal={16} paddingVertical={8}>
        <textarea
          className="kvr-replenish"
          rows={4}
          maxLength={kMaxLength}
          enterKeyHint="done"
          value={controller.text}
          placeholder={hintText}
          onChange={onChange}
          style={{
            display: 'block',
            width: '100%',
            boxSizing: 'border-box',
            border: 'none',
            outline: 'none',
            resize: 'none',
            padding: 0,
            background: 'transparent',
            fontSize: px(18),
            fontFamily: 'inherit',
          }}
        />
      </CustomCardWidget>
    </div>
  );
}
