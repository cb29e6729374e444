import { TransferPage, type TransferPageProps } from './widget/TransferPage';

/** "充值到zu银行钱包": money from a bound card into the wallet. */
export function KVRCZBankReChargePage({ balanceProvider }: TransferPageProps) {
  return <TransferPage kind="recharge" title="充值到zu银行钱包" balanceProvider={balanceProvider} />;
}
