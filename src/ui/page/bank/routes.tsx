import { AccountDetailListDetailList } from '@/domains/bank/models/AccountDetailListDetailList';
import { BankCardVo } from '@/domains/bank/models/BankCardVo';
import { lazyRoute } from '@/toolkit/navigator/lazyRoute';
import { instanceOf, text } from '@/toolkit/navigator/routeArgs';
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
    'myBankCardPage',
    'material',
    { form: 'none' },
    async () => (await import('./MyBankCardPage')).MyBankCardPage,
  ),
  lazyRoute(
    'addBankCardPage',
    'material',
    {
      form: 'map',
      entries: [
        { key: 'name', kind: text, fallback: '' },
        { key: 'idCard', kind: text, fallback: '' },
      ],
    },
    async () => (await import('./AddBankCardPage')).AddBankCardPage,
  ),
  lazyRoute(
    'deleteBankCardPage',
    'material',
    { form: 'object', kind: instanceOf('BankCardVo', BankCardVo) },
    async () => (await import('./DeleteBankCardPage')).DeleteBankCardPage,
  ),
  lazyRoute(
    'authAutonymPage',
    'material',
    { form: 'none' },
    async () => (await import('./AuthAutonymPage')).AuthAutonymPage,
  ),
  lazyRoute(
    'openBankAccount',
    'material',
    { form: 'none' },
    async () => (await import('./OpenBanckAccountPage')).OpenBanckAccountPage,
  ),
  lazyRoute(
    'faceRecognitionPage',
    'material',
    {
      form: 'map',
      entries: [
        { key: 'id_no', kind: text, fallback: '' },
        { key: 'name', kind: text, fallback: '' },
      ],
    },
    async () => (await import('./FaceRecognitionPage')).FaceRecognitionPage,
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
