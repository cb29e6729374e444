import type { AccountDetailListDetailList } from '@/domains/bank/models/AccountDetailListDetailList';
import { tradeAmountText } from '@/ui/page/bank/view_model/AccountDetailsModel';
import styles from './TradeRow.module.css';

/** One trade of the month: its description over its time, the amount at the right. */
export function TradeRow({ trade, onTap }: { trade: AccountDetailListDetailList; onTap: () => void }) {
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      <span className={styles.texts}>
        <span className={styles.remark}>{trade.remark ?? ''}</span>
        <span className={styles.time}>{trade.trade_time ?? ''}</span>
      </span>
      <span className={styles.amount}>{tradeAmountText(trade)}</span>
    </button>
  );
}
