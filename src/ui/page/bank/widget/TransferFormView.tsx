import { KVRRegexUtil } from '@/base_framework/utils/StringUtils';
import type { BuildContext } from '@/base_framework/widget/context';
import { useCloseOwnRoute } from '@/toolkit/navigator/useCloseOwnRoute';
import { useSelector } from '@/toolkit/provider/useSelector';
import { checkPassword } from '@/ui/helper/checkPassword';
import { walletAccountNo } from '@/ui/page/bank/view_model/BalanceModelProvider';
import type { TransferFormModel } from '@/ui/page/bank/view_model/TransferFormModel';
import { BankCardWidget } from './BankCardWidget';
import { BankCountDownWidget } from './BankCountDownWidget';
import { copyAndTell } from './copyAndTell';
import { KVRBankInputCell } from './KVRBankInputCell';
import { KVRBottomBtn } from './KVRBottomBtn';
import styles from './TransferFormView.module.css';

const texts = {
  recharge: { card: '充值方式', amount: '充值金额', hint: '请输入充值金额', button: '充值' },
  withdraw: { card: '提现到', amount: '提现金额', hint: '请输入提现金额', button: '提现' },
} as const;

/** The hint under the recharge form: the bank's advice for large sums, with the names to transfer to. */
function RechargeHint({ form }: { form: TransferFormModel }) {
  const name = useSelector(form, (f) => f.holderName);
  const account = walletAccountNo();
  return (
    <div className={styles.hint}>
      <p>远帆盟提示您：为了您的资金安全，建议单次充值金额超过1万元的，请使用手机银行App直接转账到zu银行钱包</p>
      <div className={styles.copyRow}>
        <span>转账户名：{name}</span>
        <button type="button" className={styles.copy} aria-label="复制转账户名" onClick={() => void copyAndTell(name)}>
          复制
        </button>
      </div>
      <div className={styles.copyRow}>
        <span>zu银行卡号：{account}</span>
        <button
          type="button"
          className={styles.copy}
          aria-label="复制zu银行卡号"
          onClick={() => void copyAndTell(account)}
        >
          复制
        </button>
      </div>
    </div>
  );
}

/**
 * The rows of a recharge or withdrawal: card, amount, reserved mobile, code, the submit and (recharge) the hint.
 * A transfer that went through closes the page, unless the user has left it meanwhile.
 */
export function TransferFormView({ context, form }: { context: BuildContext; form: TransferFormModel }) {
  const t = texts[form.kind];
  const closeOwnRoute = useCloseOwnRoute();
  const submit = () =>
    void form.submit(
      (onSuccess) => checkPassword(context, onSuccess),
      () => void closeOwnRoute(),
    );
  return (
    <div className={styles.form}>
      <BankCardWidget context={context} title={t.card} form={form} />
      <KVRBankInputCell
        width={300}
        title={t.amount}
        hint={t.hint}
        controller={form.amount}
        trailing={<strong className={styles.unit}>元</strong>}
        filter={KVRRegexUtil.regexPrice}
        keyboard="decimal"
        maxLength={11}
      />
      <KVRBankInputCell
        width={220}
        title="银行预留手机号"
        hint="请输入手机号码"
        controller={form.mobile}
        filter={KVRRegexUtil.regexNum}
        readOnly
        keyboard="numeric"
        maxLength={11}
      />
      <KVRBankInputCell
        width={220}
        title="短信验证码"
        hint="请输入验证码"
        controller={form.code}
        trailing={<BankCountDownWidget form={form} />}
        filter={KVRRegexUtil.regexNum}
        keyboard="numeric"
        maxLength={6}
      />
      <KVRBottomBtn text={t.button} onTap={submit} />
      {form.kind === 'recharge' ? <RechargeHint form={form} /> : null}
    </div>
  );
}
