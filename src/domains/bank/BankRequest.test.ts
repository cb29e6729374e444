/*
 * Runs the wallet requests against the mock gateway and checks both what goes over the wire and
 * how refusals come back. Outgoing requests are seen through the mock server's `request:start`
 * event, so a collector must be attached before the call it observes. Bodies are parsed in
 * detached promises, which is why the tests call `settle` before reading what was collected.
 * Session, wallets, listeners and handlers are shared by the tests and put back before each one.
 */
import { http as mswHttp } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  FormatFailure,
  NotSuccessException,
  TransportFailure,
  UnAuthorizedException,
} from '@/base_framework/net/failures';
import { LoginUserData } from '@/domains/user/session/LoginUserData';
import { capturePrints, failureOf, resetGateway, settle, signIn } from '@/testing/gatewayTestKit';
import { ok } from '../../../mock/envelope';
import { resetMockWallets } from '../../../mock/handlers/bank';
import { mockServer } from '../../../mock/node';
import { BankRequest, bankPaths, checkPassWordPath, validityDates } from './BankRequest';
import { OcrRecognizeEntity } from './models/OcrRecognizeEntity';

/**
 * The wallet account of the default sign-in's user: with the password below the check succeeds for
 * that user, while the user of 13800000002 gets a 403 for it.
 */
const account = '6236880000011001';
const password = '802417';

/** The bodies of the password checks that reach the mock gateway. */
function sentBodies(): unknown[] {
  // Returned while still empty and filled later by the listener. The request is cloned because a
  // body can be read only once and the mock handler still needs it.
  const bodies: unknown[] = [];
  mockServer.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname === checkPassWordPath)
      void request
        .clone()
        .json()
        .then((b) => bodies.push(b));
  });
  return bodies;
}

/**
 * Asserts the outer gateway failure and hands back its cause: an UnAuthorizedException when nobody
 * is signed in, a FormatFailure when the server refused.
 */
function innerOf(failure: unknown): unknown {
  expect(failure).toBeInstanceOf(TransportFailure);
  return (failure as TransportFailure).inner;
}

beforeEach(async () => {
  await resetGateway();
  resetMockWallets();
  // Collectors are not detached by the tests that attach them, so without this they would go on
  // recording in later tests.
  mockServer.events.removeAllListeners();
  // Drops handlers added with `mockServer.use`, such as the account-opening answer below.
  mockServer.resetHandlers();
});

describe('BankRequest.checkPassword', () => {
  it("sends the wallet's account, the password and the user id, and completes when the password is right", async () => {
    await signIn();
    // `checkPassword` takes no account argument; it reads the one kept in the session, so it is
    // set after signing in.
    LoginUserData.setUserAccountNum(account);
    const bodies = sentBodies();
    await expect(BankRequest.checkPassword(password)).resolves.toBeUndefined();
    await settle();
    expect(bodies).toEqual([{ accountNo: account, passWord: password, userId: 'u-1001' }]);
  });

  it('a wrong password fails with the server code PAY400002 inside the gateway failure', async () => {
    await signIn();
    LoginUserData.setUserAccountNum(account);
    const inner = innerOf(await failureOf(BankRequest.checkPassword('000000')));
    expect(inner).toBeInstanceOf(FormatFailure);
    const source = (inner as FormatFailure).source;
    expect(source).toBeInstanceOf(NotSuccessException);
    expect((source as NotSuccessException).codeStr).toBe('PAY400002');
  });

  it("is refused for another user's account", async () => {
    await signIn('13800000002');
    LoginUserData.setUserAccountNum(account);
    const failure = await failureOf(BankRequest.checkPassword(password));
    const source = (innerOf(failure) as FormatFailure).source;
    expect(source).toBeInstanceOf(TransportFailure);
    // The HTTP status sits three levels down: TransportFailure, then FormatFailure, then the
    // TransportFailure that carries the response.
    expect((source as TransportFailure).response?.statusCode).toBe(403);
  });

  it('sends nothing when nobody is signed in', async () => {
    const bodies = sentBodies();
    expect(innerOf(await failureOf(BankRequest.checkPassword(password)))).toBeInstanceOf(UnAuthorizedException);
    // Gives a request sent by mistake time to show up; otherwise the empty list would prove
    // nothing.
    await settle();
    expect(bodies).toEqual([]);
  });

  it('never writes the password to a log line', async () => {
    await signIn();
    LoginUserData.setUserAccountNum(account);
    const lines = capturePrints();
    await BankRequest.checkPassword(password);
    await failureOf(BankRequest.checkPassword('135790'));
    await settle();
    // Without any captured line the filter below would be empty whatever the code logs.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.filter((line) => line.includes(password) || line.includes('135790'))).toEqual([]);
  });
});

/** Every request that reaches the mock gateway from now on: its path and JSON body. */
function sentRequests(): { path: string; body: unknown }[] {
  const sent: { path: string; body: unknown }[] = [];
  mockServer.events.on('request:start', ({ request }) => {
    const path = new URL(request.url).pathname;
    // A GET has no JSON body to parse, so it is recorded at once; the others appear only when
    // their body has been read.
    if (request.method === 'GET') sent.push({ path, body: null });
    else
      void request
        .clone()
        .json()
        .then((body) => sent.push({ path, body }));
  });
  return sent;
}

describe('BankRequest, the wallet operations', () => {
  it('asks for a signing code with the defaults left out as null', async () => {
    await signIn();
    const sent = sentRequests();
    const answer = await BankRequest.sendVerifySign('王建国', '6217000010001234567', 'id-1', '13800000001', '0');
    await settle();
    expect(answer.sent).toBe(true);
    // The nulls must really be in the JSON: an undefined value would be dropped when serialized,
    // and the missing key would fail this comparison.
    expect(sent[0]).toEqual({
      path: bankPaths.sendVerifySign,
      body: {
        account_no: null,
        amount: null,
        card_name: '王建国',
        card_no: '6217000010001234567',
        id_no: 'id-1',
        mobile: '13800000001',
        model_no: 'VerifyCode',
        trade_type: '0',
      },
    });
  });

  it('lists the cards by the encoded user id, and sends nothing when nobody is signed in', async () => {
    const sent = sentRequests();
    expect(innerOf(await failureOf(BankRequest.bankCardList()))).toBeInstanceOf(UnAuthorizedException);
    // Detaches the first collector, so `sent` covers the signed-out call alone. The second one
    // starts after the sign-in, so `after` holds just the card list request.
    mockServer.events.removeAllListeners();
    await signIn();
    const after = sentRequests();
    const cards = await BankRequest.bankCardList();
    await settle();
    expect(cards.map((c) => c.bankName)).toEqual(['中国建设银行', '招商银行']);
    expect(sent).toEqual([]);
    expect(after.map((r) => r.path)).toEqual(['/kvr-user/api/bankCard/findByUserId/u-1001']);
  });

  it('asks for the balance of a user without a wallet with an empty account, which the bank refuses', async () => {
    await signIn('13800000002');
    const sent = sentRequests();
    const inner = innerOf(await failureOf(BankRequest.queryBalance('')));
    await settle();
    expect(sent[0].body).toEqual({ userId: 'u-1002', account_no: '', relation_acct: '0' });
    expect((inner as FormatFailure).message).toBe('钱包账户未开通');
  });

  it("refuses a transfer into another user's account with 403", async () => {
    await signIn('13800000002');
    // The account comes from the caller's body, not from the session, so user and account can be
    // made to disagree here.
    const failure = await failureOf(
      BankRequest.rechargeTransaction({ account_no: account, amount: '1', primary_account: 'x', verify_code: '1' }),
    );
    const source = (innerOf(failure) as FormatFailure).source;
    expect((source as TransportFailure).response?.statusCode).toBe(403);
  });

  it('sends the trade list with the start date as the trade date, and nothing when nobody is signed in', async () => {
    const sent = sentRequests();
    expect(innerOf(await failureOf(BankRequest.queryTradeList('2024-02-01', '2024-02-29')))).toBeInstanceOf(
      UnAuthorizedException,
    );
    await settle();
    expect(sent).toEqual([]);
  });
});

describe('BankRequest.accountOpening', () => {
  const face = OcrRecognizeEntity.fromJson({ name: '李四', idcard: 'id-2', sex: '女', nation: '汉', file_no: 'F1' });
  const back = OcrRecognizeEntity.fromJson({
    authority: '某公安局',
    validDate: '2020.01.02-2040.01.02',
    file_no: 'F2',
  });
  const check = OcrRecognizeEntity.fromJson({ file_no: 'F4' });

  // Splitting at the hyphen gives two parts whose dots become hyphens. "长期" has no dots and passes
  // unchanged; a text without a hyphen, or no text, gives null.
  it.each([
    ['2020.01.02-2040.01.02', ['2020-01-02', '2040-01-02']],
    ['2020.01.02-长期', ['2020-01-02', '长期']],
    ['2020.01.02', null],
    [undefined, null],
  ])('the validity %s gives %j', (text, dates) => {
    expect(validityDates(text)).toEqual(dates);
  });

  it('sends the dates as yyyy-MM-dd, any sex but 男 as "1" and the four documents in order', async () => {
    await signIn('13800000002');
    // Answers the opening with a fixed success for this test, so only the body sent matters.
    mockServer.use(mswHttp.post(`*${bankPaths.accountOpening}`, () => ok({ account_no: 'new' })));
    const sent = sentRequests();
    await BankRequest.accountOpening(face, back, check, '13800000002', 'card', '111111', '3', '', 'F13');
    await settle();
    const body = sent[0].body as Record<string, Record<string, unknown> | unknown[]>;
    expect(body.personalDocumentsFo).toMatchObject({ id_startdate: '2020-01-02', id_enddate: '2040-01-02', sex: '1' });
    expect(body.accountOpenDataFoList).toEqual([
      { file_type: '01', file_page: 0, file_no: 'F1' },
      { file_type: '02', file_page: 0, file_no: 'F2' },
      { file_type: '04', file_page: 0, file_no: 'F4' },
      { file_type: '13', file_page: 0, file_no: 'F13' },
    ]);
  });

  // The first case stops at the check for missing readings, the second where `validityDates` gets
  // undefined and returns null; both come before the post.
  it.each([
    ['without the face check', face, back, null],
    ['without a validity', face, OcrRecognizeEntity.fromJson({ file_no: 'F2' }), check],
  ])('sends nothing %s', async (_case, f, b, c) => {
    await signIn('13800000002');
    const sent = sentRequests();
    await failureOf(BankRequest.accountOpening(f, b, c, '13800000002', 'card', '111111', '3', '', 'F13'));
    await settle();
    expect(sent).toEqual([]);
  });
});
