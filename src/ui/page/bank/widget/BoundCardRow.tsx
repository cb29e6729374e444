import { ForwardArrow } from '@/base_framework/widget/card/ForwardArrow';
import { type BankCardVo, cardNumberTail } from '@/domains/bank/models/BankCardVo';
import styles from './BoundCardRow.module.css';

/** A card's masked number: "**** **** **** " and its last four characters. */
export function maskedCardNumber(cardNo: string | undefined): string {
  return `**** **** **** ${cardNumberTail(cardNo)}`;
}

/** A card the bank lists for the wallet: its bank over its masked number, opening the card's page. */
export function BoundCardRow({ card, onTap }: { card: BankCardVo; onTap: () => void }) {
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      <span className={styles.texts}>
        <strong className={styles.bank}>{card.bankName}</strong>
        <span className={styles.number}>{maskedCardNumber(card.bankcardNo)}</span>
      </span>
      <ForwardArrow />
    </button>
  );
}
