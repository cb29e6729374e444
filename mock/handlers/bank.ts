import { http } from 'msw';
import { Env, EnvConfig } from '../../src/config/EnvConfig';
import { authenticate, devSmsCode, forbidOtherUser, type MockUser } from '../auth';
import { type SeedBankCard, seedWallets } from '../data/walletSeed';
import { fail, gw, ok } from '../envelope';
import { jsonBody } from '../jsonBody';

/** A wallet account at the partner bank, as the pay service keeps it (money in fen). */
export interface MockWallet {
  userId: string;
  accountNo: string;
  /** Absent until the user has set one. */
  payPassword: string | null;
  accountName: string;
  idNo: string;
  mobile: string;
  availFen: number;
  frozenFen: number;
  cards: SeedBankCard[];
}

/** An SMS signing code the bank sent, waiting to be used once. */
interface SignCode {
  userId: string;
  mobile: string;
  tradeType: string;
  code: string;
}

const wallets = new Map<string, MockWallet>();
let signCodes: SignCode[] = [];

/** Back to the seed wallets, with no signing code sent. */
export function resetMockWallets(): void {
  wallets.clear();
  for (const wallet of seedWallets)
    wallets.set(wallet.userId, { ...wallet, cards: wallet.cards.map((c) => ({ ...c })) });
  signCodes = [];
}
resetMockWallets();

/** The wallet of a user, if he has opened one. */
export function mockWalletOf(userId: string): MockWallet | undefined {
  return wallets.get(userId);
}

/** The signing code sent last to a mobile and not used yet (the end-to-end test hooks read it). */
export function issuedSignCode(mobile: string): string | undefined {
  return signCodes.findLast((c) => c.mobile === mobile)?.code;
}

function issueSignCode(userId: string, mobile: string, tradeType: string): void {
  const code = String(100000 + (crypto.getRandomValues(new Uint32Array(1))[0] % 900000));
  signCodes = signCodes.filter((c) => !(c.userId === userId && c.tradeType === tradeType));
  signCodes.push({ userId, mobile, tradeType, code });
}

/**
 * Whether a signing code is the one sent to the user for this kind of trade (used once); outside production
 * the fixed development code passes too.
 */
export function takeSignCode(userId: string, tradeType: string, code: unknown): boolean {
  const sent = signCodes.find((c) => c.userId === userId && c.tradeType === tradeType);
  if (sent && sent.code === code) {
    signCodes = signCodes.filter((c) => c !== sent);
    return true;
  }
  return EnvConfig.env !== Env.prod && code === devSmsCode;
}

const forbiddenAccount = () => fail('403', '无权访问其他用户的账户', 403);
const noWallet = () => fail('PAY400001', '钱包账户未开通');

/** "12.34" in fen; null for anything that is not a positive amount of at most two decimals. */
function fenOf(amount: unknown): number | null {
  if (typeof amount !== 'string' || !/^\d+(\.\d{1,2})?$/.test(amount)) return null;
  const [yuan, fraction = ''] = amount.split('.');
  const fen = Number(yuan) * 100 + Number(fraction.padEnd(2, '0'));
  return fen > 0 ? fen : null;
}

const yuanText = (fen: number) => (fen / 100).toFixed(2);

function cardJson(card: SeedBankCard, userId: string): Record<string, unknown> {
  return { ...card, userId, isSelected: false };
}

function balanceJson(wallet: MockWallet): Record<string, unknown> {
  const total = wallet.availFen + wallet.frozenFen;
  return {
    recode: '000000',
    recode_info: '交易成功',
    account_name: wallet.accountName,
    id_type: '1',
    id_no: wallet.idNo,
    mobile: wallet.mobile,
    cur_balance: yuanText(total),
    avail_balance: yuanText(wallet.availFen),
    frozen_balance: yuanText(wallet.frozenFen),
    detail_list: [balanceRecordJson(wallet)],
    bankCardList: wallet.cards.map((c) => cardJson(c, wallet.userId)),
  };
}

function balanceRecordJson(wallet: MockWallet): Record<string, unknown> {
  return {
    account_no: wallet.accountNo,
    account_relation: '0',
    account_class: '0',
    cur_balance: (wallet.availFen + wallet.frozenFen) / 100,
    avail_balance: wallet.availFen / 100,
    withdraw_balance: wallet.availFen / 100,
    pre_balance: wallet.availFen / 100,
  };
}

/**
 * The signed-in user's own wallet for a request naming `accountNo` (and maybe a user); the refusal otherwise:
 * another user's account or user id is 403, a user without a wallet gets the bank's "not opened".
 */
export function ownWallet(user: MockUser, accountNo: unknown, namedUserId?: unknown): MockWallet | Response {
  const forbidden = forbidOtherUser(user, namedUserId);
  if (forbidden) return forbidden;
  const owner = [...wallets.values()].find((w) => w.accountNo === accountNo);
  if (owner && owner.userId !== user.id) return forbiddenAccount();
  const wallet = wallets.get(user.id);
  if (!wallet) return noWallet();
  if (accountNo !== wallet.accountNo) return forbiddenAccount();
  return wallet;
}

type Transfer = 'recharge' | 'withdraw';

function transfer(kind: Transfer) {
  return async ({ request }: { request: Request }) => {
    const user = authenticate(request);
    if (user instanceof Response) return user;
    const body = await jsonBody(request);
    const wallet = ownWallet(user, body.account_no);
    if (wallet instanceof Response) return wallet;
    const fen = fenOf(body.amount);
    if (fen === null) return fail('PAY500002', '金额格式错误');
    if (!wallet.cards.some((c) => c.bankcardNo === body.primary_account)) return fail('PAY500003', '银行卡未绑定');
    // A refused withdrawal leaves the code for the next try.
    if (kind === 'withdraw' && fen > wallet.availFen) return fail('PAY500005', '可用余额不足');
    if (!takeSignCode(user.id, kind === 'recharge' ? '7' : '3', body.verify_code)) {
      return fail('PAY500004', '短信验证码错误');
    }
    wallet.availFen += kind === 'withdraw' ? -fen : fen;
    return ok(balanceRecordJson(wallet));
  };
}

/**
 * The pay service. The user comes from the bearer token: a body that names another user, or an account that is not
 * the user's own, is refused with 403, so nobody can act on someone else's wallet.
 */
export const bankHandlers = [
  http.post(gw('/kvr-pay/api/accInfo/checkPassWord'), async ({ request }) => {
    const user = authenticate(request);
    if (user instanceof Response) return user;
    const body = await jsonBody(request);
    const wallet = ownWallet(user, body.accountNo, body.userId);
    if (wallet instanceof Response) return wallet;
    if (wallet.payPassword === null) return fail('PAY400003', '未设置支付密码');
    if (body.passWord !== wallet.payPassword) return fail('PAY400002', '支付密码错误');
    return ok(null);
  }),
  http.post(gw('/kvr-pay/api/security/sendVerifySign'), async ({ request }) => {
    const user = authenticate(request);
    if (user instanceof Response) return user;
    const body = await jsonBody(request);
    if (body.account_no !== null && body.account_no !== undefined && body.account_no !== '') {
      const wallet = ownWallet(user, body.account_no);
      if (wallet instanceof Response) return wallet;
    }
    if (typeof body.mobile !== 'string' || !/^1\d{10}$/.test(body.mobile)) return fail('PAY500001', '手机号格式错误');
    issueSignCode(user.id, body.mobile, String(body.trade_type ?? ''));
    return ok({ recode: '000000', recode_info: '发送成功' });
  }),
  http.get(gw('/kvr-user/api/bankCard/findByUserId/:userId'), ({ request, params }) => {
    const user = authenticate(request);
    if (user instanceof Response) return user;
    const forbidden = forbidOtherUser(user, params.userId);
    if (forbidden) return forbidden;
    return ok((wallets.get(user.id)?.cards ?? []).map((c) => cardJson(c, user.id)));
  }),
  http.post(gw('/kvr-pay/api/accInfo/queryBalance'), async ({ request }) => {
    const user = authenticate(request);
    if (user instanceof Response) return user;
    const body = await jsonBody(request);
    const wallet = ownWallet(user, body.account_no, body.userId);
    if (wallet instanceof Response) return wallet;
    return ok(balanceJson(wallet));
  }),
  http.post(gw('/kvr-pay/api/merTrade/RechargeTransaction'), transfer('recharge')),
  http.post(gw('/kvr-pay/api/merTrade/mer_withdraw'), transfer('withdraw')),
];
