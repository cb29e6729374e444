import { beforeEach, describe, expect, it } from 'vitest';
import { IdCard } from '../src/domains/common/models/IdCard';
import { UserRequest } from '../src/domains/user/UserRequest';
import { resetGateway, signIn } from '../src/testing/gatewayTestKit';
import { resetMockAuth } from './auth';
import { resetMockAccount } from './handlers/account';
import { keptStateText, kKeptMockStateKey, restoreKeptState } from './keptState';

const card = IdCard.fromJson({
  idCardFaceVo: { name: '李船东', num: '420102198001011111' },
  idCardBackVo: { issue: '武汉市公安局', startDate: '20150101', endDate: '20350101' },
});

/** The mock as a reload finds it: every part back at its seed. */
function restartMock(): void {
  resetMockAuth();
  resetMockAccount();
}

describe('the mock state kept across a reload', () => {
  beforeEach(resetGateway);

  it.each<[string, (kept: string) => string | null, boolean]>([
    ['taken back from the kept text', (kept) => kept, true],
    ['with nothing kept', () => null, false],
    ['from a damaged text', (kept) => kept.slice(0, 20), false],
  ])('%s: the session and the certification are %s', async (_case, stored, keeps) => {
    const user = await signIn('13800000002');
    expect(await UserRequest.reqCertUserName(['f1', 'f2'], card)).toBe(true);
    const text = stored(keptStateText());
    restartMock();
    if (text !== null) expect(restoreKeptState(text)).toBe(keeps);

    const record = UserRequest.requestCertInfo(user.userVo?.id ?? '');
    if (keeps) await expect(record).resolves.toMatchObject({ realName: '李船东' });
    else await expect(record).rejects.toBeTruthy();
  });

  it('a reset of the test kit forgets the stored copy', async () => {
    localStorage.setItem(kKeptMockStateKey, keptStateText());
    await resetGateway();
    expect(localStorage.getItem(kKeptMockStateKey)).toBeNull();
  });
});
