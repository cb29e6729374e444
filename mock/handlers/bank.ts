import { http } from 'msw';
import { authenticate, forbidOtherUser } from '../auth';
import { fail, gw, ok } from '../envelope';
import { jsonBody } from '../jsonBody';
import { keepPart, refill } from '../keptState';

/** A wallet account at the partner bank, as the pay service keeps it. */
export interface MockWallet {
  userId: string;
  accountNo: string;
  /** Absent until the user has set one. */
  payPassword: string | null;
}

const seedWallets: readonly MockWallet[] = [{ userId: 'u-1001', accountNo: '6236880000011001', payPassword: '802417' }];

const wallets = new Map<string, MockWallet>();

/** Back to the seed wallets. */
export function resetMockWallets(): void {
  wallets.clear();
  for (const wallet of seedWallets) wallets.set(wallet.userId, { ...wallet });
}
resetMockWallets();
keepPart('bank', { read: () => wallets, write: (saved) => refill(wallets, saved) });

/** The wallet of a user, if he has opened one. */
export function mockWalletOf(userId: string): MockWallet | undefined {
  return wallets.get(userId);
}

const forbiddenAccount = () => fail('403', '无权访问其他用户的账户', 403);

/**
 * The pay service. The user comes from the bearer token: a body that names another user, or an account that is not
 * the user's own, is refused with 403, so payment passwords cannot be tried against someone else's wallet.
 */
export const bankHandlers = [
  http.post(gw('/kvr-pay/api/accInfo/checkPassWord'), async ({ request }) => {
    const user = authenticate(request);
    if (user instanceof Response) return user;
    const body = await jsonBody(request);
    const forbidden = forbidOtherUser(user, body.userId);
    if (forbidden) return forbidden;
    const owner = [...wallets.values()].find((w) => w.accountNo === body.accountNo);
    if (owner && owner.userId !== user.id) return forbiddenAccount();
    const wallet = wallets.get(user.id);
    if (!wallet) return fail('PAY400001', '钱包账户未开通');
    if (body.accountNo !== wallet.accountNo) return forbiddenAccount();
    if (wallet.payPassword === null) return fail('PAY400003', '未设置支付密码');
    if (body.passWord !== wallet.payPassword) return fail('PAY400002', '支付密码错误');
    return ok(null);
  }),
];
