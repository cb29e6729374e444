import type { BuildContext } from '@/base_framework/widget/context';
import type { BalanceModel } from '@/domains/bank/models/BalanceModel';
import { DialogHelper } from '@/ui/helper/DialogHelper';
import { copyAndTell } from './copyAndTell';
import styles from './WalletCard.module.css';

function explain(context: BuildContext, title: string, text: string, note?: string): void {
  void DialogHelper.showKVRDialog(
    context,
    <p className={styles.explain}>
      {text}
      {note ? <span className={styles.note}>{note}</span> : null}
    </p>,
    { title, noButton: true },
  );
}

/** The wallet's card on its home: account number with its copy link, total, available and frozen money. */
export function WalletCard({ context, balance }: { context: BuildContext; balance: BalanceModel }) {
  const accountNo = balance.shownAccountNo;
  return (
    <section className={styles.card} aria-label="zu银行钱包">
      <div className={styles.head}>
        <strong className={styles.name}>zu银行钱包</strong>
        <button
          type="button"
          className={styles.details}
          onClick={() => void context.navigator.pushNamed('accountDetailsPage')}
        >
          账户明细
        </button>
      </div>
      <div className={styles.account}>
        <span>卡号：{accountNo}</span>
        <button type="button" className={styles.link} onClick={() => void copyAndTell(accountNo)}>
          {'  复制卡号'}
        </button>
      </div>
      <div className={styles.total}>
        总金额{'    '}
        <strong className={styles.totalFigure}>{balance.cur_balance}</strong> 元
      </div>
      <div className={styles.hint}>(钱包总金额包含:可用余额、冻结资金)</div>
      <div className={styles.columns}>
        <div className={styles.column}>
          <button
            type="button"
            className={styles.columnTitle}
            onClick={() => explain(context, '可用余额:', '指当前在账户内可使用的金额')}
          >
            可用金额 ⓘ
          </button>
          <span className={styles.money}>￥{balance.avail_balance}</span>
        </div>
        <div className={styles.divider} />
        <div className={styles.column}>
          <button
            type="button"
            className={styles.columnTitle}
            onClick={() => explain(context, '冻结资金:', '指冻结在账户内的金额且不可使用', '(如：保证金、余款冻结)')}
          >
            冻结资金 ⓘ
          </button>
          <span className={styles.money}>￥{balance.frozen_balance}</span>
        </div>
      </div>
    </section>
  );
}
