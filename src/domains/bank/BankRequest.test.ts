import { beforeEach, describe, expect, it } from 'vitest';
import {
  FormatFailure,
  NotSuccessException,
  TransportFailure,
  UnAuthorizedException,
} from '@/base_framework/net/failures';
import { LoginUserData } from '@/domains/user/session/LoginUserData';
import { capturePrints, failureOf, resetGateway, settle, signIn } from '@/testing/gatewayTestKit';
import { resetMockWallets } from '../../../mock/handlers/bank';
import { mockServer } from '../../../mock/node';
import { BankRequest, checkPassWordPath } from './BankRequest';

const account = '6236880000011001';
const password = '802417';

/** The bodies of the password checks that reach the mock gateway. */
function sentBodies(): unknown[] {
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

function innerOf(failure: unknown): unknown {
  expect(failure).toBeInstanceOf(TransportFailure);
  return (failure as TransportFailure).inner;
}

beforeEach(async () => {
  await resetGateway();
  resetMockWallets();
  mockServer.events.removeAllListeners();
});

describe('BankRequest.checkPassword', () => {
  it("sends the wallet's account, the password and the user id, and completes when the password is right", async () => {
    await signIn();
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
    expect((source as TransportFailure).response?.statusCode).toBe(403);
  });

  it('sends nothing when nobody is signed in', async () => {
    const bodies = sentBodies();
    expect(innerOf(await failureOf(BankRequest.checkPassword(password)))).toBeInstanceOf(UnAuthorizedException);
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
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.filter((line) => line.includes(password) || line.includes('135790'))).toEqual([]);
  });
});
