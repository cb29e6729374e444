import { lazyRoute } from '@/toolkit/navigator/lazyRoute';
import { instanceOf } from '@/toolkit/navigator/routeArgs';
import { BalanceModelProvider } from './view_model/BalanceModelProvider';

const borrowedWallet = {
  form: 'map',
  entries: [{ key: 'balanceProvider', kind: instanceOf('BalanceModelProvider', BalanceModelProvider) }],
} as const;

/** The wallet pages: the wallet home, recharge and withdrawal. */
export const bankRoutes = [
  lazyRoute(
    'kvrankBalanceInfoPage',
    'material',
    { form: 'none' },
    async () => (await import('./KVRCZBankBalanceInfoPage')).KVRCZBankBalanceInfoPage,
  ),
  lazyRoute(
    'kvrBankReChargePage',
    'material',
    borrowedWallet,
    async () => (await import('./KVRCZBankReChargePage')).KVRCZBankReChargePage,
  ),
  lazyRoute(
    'kvrBankWithdrawPage',
    'material',
    borrowedWallet,
    async () => (await import('./KVRCZBankWithdrawPage')).KVRCZBankWithdrawPage,
  ),
];
