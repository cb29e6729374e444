import { PageFrame } from '@/base_framework/widget/base/PageFrame';
import type { AccountDetailListDetailList } from '@/domains/bank/models/AccountDetailListDetailList';
import styles from './TradingParticularsPage.module.css';

/** The rows of a trade's details: the same labels for every kind of trade. */
export function tradeDetailRows(trade: AccountDetailListDetailList): [string, string][] {
  return [
    ['充值金额', `${trade.trans_amount ?? ''}元`],
    ['类型（金额流向）', trade.remark ?? ''],
    ['充值时间', trade.trade_time ?? ''],
    ['交易账户', trade.opp_account_no ?? ''],
    ['交易流水号', trade.serial_no ?? ''],
  ];
}

/** "交易详情": one trade of the trade list. */
export function TradingParticularsPage({ object: trade }: { object: AccountDetailListDetailList }) {
  return (
    <PageFrame title="交易详情" background="white">
      <dl className={styles.rows}>
        {tradeDetailRows(trade).map(([label, value]) => (
          <div key={label} className={styles.row}>
            <dt className={styles.label}>{label}</dt>
            <dd className={styles.value}>{value}</dd>
          </div>
        ))}
      </dl>
    </PageFrame>
  );
}
