import { useState } from 'react';
import { ForwardArrow } from '@/base_framework/widget/card/ForwardArrow';
import { type BankCardVo, cardNumberTail } from '@/domains/bank/models/BankCardVo';
import { EasyHub } from '@/overlay/EasyHub';
import { useNavigator } from '@/toolkit/navigator/useNavigator';
import { markedCardIndex } from '@/ui/page/bank/view_model/cardChoice';
import styles from './BottomBankList.module.css';
import { KVRBottomBtn } from './KVRBottomBtn';

export interface BottomBankListProps {
  cards: readonly BankCardVo[];
  current: BankCardVo | null;
  addBankTap: () => void;
  onConfirmed: (card: BankCardVo) => void;
}

/** A card's row text: its bank (or "银行名称异常") and "(尾号" the last four characters ")". */
export function cardChoiceText(card: BankCardVo): string {
  return `${card.bankName || '银行名称异常'}(尾号${cardNumberTail(card.bankcardNo)})`;
}

/** The sheet of the card chooser: the bound cards, the add entry and "确定". */
export function BottomBankList({ cards, current, addBankTap, onConfirmed }: BottomBankListProps) {
  const navigator = useNavigator();
  const [marked, setMarked] = useState(() => markedCardIndex(cards, current));
  const [chosen, setChosen] = useState<BankCardVo | null>(current);
  return (
    <div className={styles.sheet} role="dialog" aria-label="请选择付款方式">
      <div className={styles.header}>
        <button type="button" className={styles.close} aria-label="关闭" onClick={() => navigator.pop()}>
          ✕
        </button>
        <span className={styles.title}>请选择付款方式</span>
      </div>
      <div>
        {cards.map((card, index) => (
          <button
            key={card.id ?? `${card.bankcardNo}-${index}`}
            type="button"
            aria-pressed={index === marked}
            className={index === marked ? styles.markedRow : styles.row}
            onClick={() => {
              setMarked(index);
              setChosen(card);
            }}
          >
            <span>{cardChoiceText(card)}</span>
            <span className={styles.check}>{index === marked ? '✓' : ''}</span>
          </button>
        ))}
      </div>
      <button type="button" className={styles.row} onClick={addBankTap}>
        <span>＋ 添加银行卡</span>
        <ForwardArrow />
      </button>
      <KVRBottomBtn
        text="确定"
        onTap={() => {
          if (!chosen) {
            EasyHub.showMsg('请选择一张银行卡');
            return;
          }
          navigator.pop();
          onConfirmed(chosen);
        }}
      />
    </div>
  );
}
