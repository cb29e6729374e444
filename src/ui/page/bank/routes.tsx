import { AccountDetailListDetailList } from '@/domains/bank/models/AccountDetailListDetailList';
import { lazyRoute } from '@/toolkit/navigator/lazyRoute';
import { instanceOf } from '@/toolkit/navigator/routeArgs';
import { BalanceModelProvider } from './view_model/BalanceModelProvider';

const borrowedWallet = {
  form: 'map',
  entries: [{ key: 'balanceProvider', kind: instanceOf('BalanceModelProvider', BalanceModelProvider) }],
} as const;

/** The wallet pages: the wallet home, recharge and withdrawal, the trade list and a trade's details. */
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
  lazyRoute(
    'accountDetailsPage',
    'material',
    { form: 'mapOrNoneNotRead' },
    async () => (await import('./AccountDetailsPage')).AccountDetailsPage,
  ),
  lazyRoute(
    'tradingParticularsPage',
    'material',
    { form: 'object', kind: instanceOf('AccountDetailListDetailList', AccountDetailListDetailList) },
    async () => (await import('./TradingParticularsPage')).TradingParticularsPage,
  ),
  lazyRoute(
    'accountSetPage',
    'material',
    { form: 'none' },
    async () => (await import('./AccountSetPage')).AccountSetPage,
  ),
  lazyRoute(
    'setPayPasswordPage',
    'material',
    { form: 'none' },
    async () => (await import('./SetPayPasswordPage')).SetPayPasswordPage,
  ),
  lazyRoute(
    'updatePasswordPage',
    'material',
    { form: 'none' },
    async () => (await import('./UpdatePasswordPage')).UpdatePasswordPage,
  ),
  lazyRoute(
    'forgetPasswordPage',
    'material',
    { form: 'none' },
    async () => (await import('./ForgetPasswordPage')).ForgetPasswordPage,
  ),
];
