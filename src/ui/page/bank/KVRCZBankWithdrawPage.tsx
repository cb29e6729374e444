import { TransferPage, type TransferPageProps } from './widget/TransferPage';

/** "提现": money from the wallet to a bound card. */
export function KVRCZBankWithdrawPage({ balanceProvider }: TransferPageProps) {
  return <TransferPage kind="withdraw" title="提现" balanceProvider={balanceProvider} />;
}
