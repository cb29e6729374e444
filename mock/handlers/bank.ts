import { http } from 'msw';
import { Env, EnvConfig } from '../../src/config/EnvConfig';
import { authenticate, checkSmsCode, devSmsCode, forbidOtherUser, type MockUser } from '../auth';
import { localTimeText } from '../data/friends';
import { type SeedBankCard, type SeedTrade, seedTrades, seedWallets } from '../data/walletSeed';
import { fail, gw, ok } from '../envelope';
import { jsonBody } from '../jsonBody';
import { keepPart, refill } from '../keptState';
import { isUploadedPictureAddress } from './upload';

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
  /** Trades by month ("yyyy-MM"). */
  trades: Record<string, SeedTrade[]>;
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
let openedAccounts = 0;
let tradeSerials = 0;

/** Back to the seed wallets, with no signing code sent. */
export function resetMockWallets(): void {
  wallets.clear();
  for (const wallet of seedWallets) {
    const trades = Object.fromEntries(
      Object.entries(seedTrades[wallet.userId] ?? {}).map(([month, list]) => [month, [...list]]),
    );
    wallets.set(wallet.userId, { ...wallet, cards: wallet.cards.map((c) => ({ ...c })), trades });
  }
  signCodes = [];
  openedAccounts = 0;
  tradeSerials = 0;
}
resetMockWallets();
keepPart('bank', { read: () => wallets, write: (saved) => refill(wallets, saved) });
keepPart('bankTrades', {
  read: () => ({ tradeSerials }),
  write: (saved) => {
    const serials = (saved as { tradeSerials?: unknown } | null)?.tradeSerials;
    if (typeof serials === 'number') tradeSerials = serials;
  },
});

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

/** A trade the pay service performs on a wallet: what it says, its counter-party and the fen it moves. */
export interface MockTrade {
  /** The description the trade list shows as the trade's type and direction ("充值（转入）" …). */
  remark: string;
  /** The counter-party's account: the card of a transfer, the payer or payee of a payment. */
  oppAccountNo: string;
  /** What the available balance moves by: positive money in, negative money out. */
  fen: number;
}

/**
 * Performs a trade on the wallet: the available balance moves by its amount and the trade joins the list of
 * its month, dated now, with that same amount in yuan. Answers the balance record the bank answers a transfer
 * with (the balance before the trade in "pre_balance").
 */
export function performMockTrade(wallet: MockWallet, trade: MockTrade, at: Date = new Date()): Record<string, unknown> {
  const before = wallet.availFen;
  wallet.availFen += trade.fen;
  tradeSerials += 1;
  const time = localTimeText(at);
  const month = time.slice(0, 7);
  const row: SeedTrade = {
    trade_time: time,
    remark: trade.remark,
    trans_amount: trade.fen / 100,
    opp_account_no: trade.oppAccountNo,
    serial_no: `SN${time.slice(0, 10).replaceAll('-', '')}${String(tradeSerials).padStart(6, '0')}`,
  };
  wallet.trades[month] = [...(wallet.trades[month] ?? []), row];
  return { ...balanceRecordJson(wallet), pre_balance: before / 100 };
}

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
    const trade =
      kind === 'recharge'
        ? { remark: '充值（转入）', oppAccountNo: String(body.primary_account), fen }
        : { remark: '提现（转出）', oppAccountNo: String(body.primary_account), fen: -fen };
    return ok(performMockTrade(wallet, trade));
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
  ...openingHandlers(),
  ...cardHandlers(),
  ...passwordHandlers(),
  http.post(gw('/kvr-pay/api/tradeDetails/queryTradeList'), async ({ request }) => {
    const user = authenticate(request);
    if (user instanceof Response) return user;
    const body = await jsonBody(request);
    const wallet = ownWallet(user, body.account_no);
    if (wallet instanceof Response) return wallet;
    const start = body.start_date;
    const end = body.end_date;
    if (typeof start !== 'string' || typeof end !== 'string') return fail('PAY500006', '日期错误');
    const detail_list = (wallet.trades[start.slice(0, 7)] ?? []).filter(
      (t) => t.trade_time.slice(0, 10) >= start && t.trade_time.slice(0, 10) <= end,
    );
    return ok({ recode: '000000', account_no: wallet.accountNo, account_name: wallet.accountName, detail_list });
  }),
];

const text = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Only pictures our upload stored can be read. */
const isPicture = (value: unknown): boolean => typeof value === 'string' && isUploadedPictureAddress(value);

/** What the bank reads of the seed identity card and bank card. */
const readings = {
  face: { name: '李明', idcard: '420106199002023456', sex: '男', nation: '汉', address: '湖北省武汉市武昌区中北路1号' },
  back: { authority: '武汉市公安局武昌分局', validDate: '2016.05.01-2036.05.01' },
  card: { bankCardId: '6222021234567890123', bankName: '中国工商银行', bankCardType: 'DC', bankCardTypeName: '借记卡' },
};

let fileNumbers = 0;
const fileNo = (type: string) => {
  fileNumbers += 1;
  return `FN${type}${String(fileNumbers).padStart(6, '0')}`;
};

/** Recognitions, the face check, the agreement and the opening itself. */
function openingHandlers() {
  return [
    http.post(gw('/kvr-pay/api/ocr/ocrRecognize'), async ({ request }) => {
      const user = authenticate(request);
      if (user instanceof Response) return user;
      const body = await jsonBody(request);
      if (!isPicture(body.file_data)) return fail('PAY600001', '图片无法识别');
      if (body.file_type === '01') return ok({ ...readings.face, recode: '000000', file_no: fileNo('01') });
      if (body.file_type === '02') return ok({ ...readings.back, recode: '000000', file_no: fileNo('02') });
      return fail('PAY600002', '证件类型错误');
    }),
    http.post(gw('/kvr-pay/api/face/faceRecognize'), async ({ request }) => {
      const user = authenticate(request);
      if (user instanceof Response) return user;
      const body = await jsonBody(request);
      if (!isPicture(body.file_data)) return fail('PAY600001', '图片无法识别');
      if (body.file_type !== '04' || !text(body.id_no) || !text(body.name)) return fail('PAY600003', '人脸认证失败');
      return ok({ recode: '000000', recode_info: '比对成功', file_no: fileNo('04') });
    }),
    http.post(gw('/kvr-pay/api/upload/uploadFile'), ({ request }) => {
      const user = authenticate(request);
      if (user instanceof Response) return user;
      return ok({ recode: '000000', file_list: [{ file_index: '1', file_no: fileNo('13') }] });
    }),
    http.get(gw('/kvr-common/api/public/aliOcr/bankCard'), ({ request }) => {
      const image = new URL(request.url).searchParams.get('image');
      if (!isPicture(image)) return fail('1', '图片无法识别');
      return ok(readings.card);
    }),
    http.post(gw('/kvr-pay/api/accInfo/accountOpening'), async ({ request }) => {
      const user = authenticate(request);
      if (user instanceof Response) return user;
      const body = await jsonBody(request);
      if (wallets.has(user.id)) return fail('PAY400004', '钱包账户已开通');
      const documents = Array.isArray(body.accountOpenDataFoList) ? body.accountOpenDataFoList : [];
      const { account_name: name, id_no: idNo, mobile, primary_account: cardNo } = body;
      if (documents.length !== 4 || !text(name) || !text(idNo) || !text(mobile) || !text(cardNo)) {
        return fail('PAY400007', '开户资料不完整');
      }
      if (!takeSignCode(user.id, '0', body.verify_code)) return fail('PAY500004', '短信验证码错误');
      openedAccounts += 1;
      const accountNo = `62368800000${String(20000 + openedAccounts)}`;
      wallets.set(user.id, {
        userId: user.id,
        accountNo,
        payPassword: null,
        accountName: name,
        idNo,
        mobile,
        availFen: 0,
        frozenFen: 0,
        cards: [newCard(user.id, cardNo, mobile, name, idNo)],
        trades: {},
      });
      return ok({ recode: '000000', account_no: accountNo });
    }),
  ];
}

function newCard(userId: string, cardNo: string, mobile: string, name: string, idNo: string): SeedBankCard {
  return {
    id: `card-${userId}-${cardNo.slice(-4)}`,
    bankName: cardNo === readings.card.bankCardId ? readings.card.bankName : '中国银行',
    bankcardNo: cardNo,
    bankReservedMobilePhoneNumber: mobile,
    payBankNo: '104100000004',
    realName: name,
    idCardNo: idNo,
  };
}

/** Binding and unbinding cards, and closing the account after the last one. */
function cardHandlers() {
  return [
    http.post(gw('/kvr-pay/api/accInfo/addPrimAcc'), async ({ request }) => {
      const user = authenticate(request);
      if (user instanceof Response) return user;
      const body = await jsonBody(request);
      const wallet = ownWallet(user, body.account_no, body.userId);
      if (wallet instanceof Response) return wallet;
      const cardNo = body.primary_account;
      if (!text(cardNo) || !/^\d{12,19}$/.test(cardNo)) return fail('PAY400008', '卡号错误');
      if (wallet.cards.some((c) => c.bankcardNo === cardNo)) return fail('PAY400009', '该银行卡已绑定');
      if (!text(body.mobile) || !/^1\d{10}$/.test(body.mobile)) return fail('PAY500001', '手机号格式错误');
      if (!takeSignCode(user.id, '0', body.verify_code)) return fail('PAY500004', '短信验证码错误');
      wallet.cards.push(newCard(user.id, cardNo, body.mobile, wallet.accountName, wallet.idNo));
      return ok(null);
    }),
    http.post(gw('/kvr-pay/api/accInfo/deleteAcc'), async ({ request }) => {
      const user = authenticate(request);
      if (user instanceof Response) return user;
      const body = await jsonBody(request);
      const wallet = ownWallet(user, body.account_no, body.userId);
      if (wallet instanceof Response) return wallet;
      const index = wallet.cards.findIndex((c) => c.bankcardNo === body.primary_account);
      if (index < 0) return fail('PAY400010', '银行卡未绑定');
      if (wallet.cards.length === 1) return fail('FT0509', '最后一张银行卡不能解绑');
      wallet.cards.splice(index, 1);
      return ok(null);
    }),
    http.post(gw('/kvr-pay/api/accInfo/closedAcc'), async ({ request }) => {
      const user = authenticate(request);
      if (user instanceof Response) return user;
      const body = await jsonBody(request);
      const wallet = ownWallet(user, body.account_no, body.userId);
      if (wallet instanceof Response) return wallet;
      if (!takeSignCode(user.id, '9', body.verify_code)) return fail('PAY500004', '短信验证码错误');
      wallets.delete(user.id);
      return ok({ recode: '000000' });
    }),
  ];
}

const sixDigits = (value: unknown): value is string => typeof value === 'string' && /^\d{6}$/.test(value);

/** Setting, changing and resetting the payment password; the reset code is checked against the phone on record. */
function passwordHandlers() {
  return [
    http.put(gw('/kvr-pay/api/accInfo/setPassWord'), async ({ request }) => {
      const user = authenticate(request);
      if (user instanceof Response) return user;
      const body = await jsonBody(request);
      const wallet = ownWallet(user, body.accountNo, body.userId);
      if (wallet instanceof Response) return wallet;
      if (wallet.payPassword !== null) return fail('PAY400005', '支付密码已设置');
      if (!sixDigits(body.passWord)) return fail('PAY400006', '密码格式为6位数字');
      if (body.passWord !== body.confirmPassWord) return fail('PAY400006', '两次输入的密码不一致');
      wallet.payPassword = body.passWord;
      return ok(null);
    }),
    http.put(gw('/kvr-pay/api/accInfo/updatePassWord'), async ({ request }) => {
      const user = authenticate(request);
      if (user instanceof Response) return user;
      const body = await jsonBody(request);
      const wallet = ownWallet(user, body.accountNo, body.userId);
      if (wallet instanceof Response) return wallet;
      if (body.type === 0) {
        if (wallet.payPassword === null || body.passWord !== wallet.payPassword)
          return fail('PAY400002', '支付密码错误');
      } else if (body.type === 1) {
        if (body.phoneNumber !== user.phoneNumber) return forbiddenAccount();
        if (!checkSmsCode(user.phoneNumber, body.verifyCode)) return fail('USER4001', '验证码错误');
      } else {
        return fail('PAY400011', '参数错误');
      }
      if (!sixDigits(body.newPassWord)) return fail('PAY400006', '密码格式为6位数字');
      if (body.newPassWord !== body.newConfirmPassWord) return fail('PAY400006', '两次输入的密码不一致');
      wallet.payPassword = body.newPassWord;
      return ok(null);
    }),
  ];
}
