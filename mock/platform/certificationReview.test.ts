import { beforeEach, describe, expect, it } from 'vitest';
import { http } from '../../src/api/kvr_api';
import { IdCard } from '../../src/domains/common/models/IdCard';
import { UserRequest } from '../../src/domains/user/UserRequest';
import { resetGateway, signIn } from '../../src/testing/gatewayTestKit';
import { onMockCertificationSubmitted } from '../handlers/account';
import { kDefaultRefusalReason, reviewCertification } from './certificationReview';

const card = IdCard.fromJson({
  idCardFaceVo: { name: '李明', num: '420102199001011234' },
  idCardBackVo: { issue: '武汉市公安局', startDate: '20150101', endDate: '20350101' },
});

/** The newest entry of the signed-in user's message centre. */
async function newestMessage(): Promise<{ title?: string; extras?: { type?: string } }> {
  const { data } = await http.get('/kvr-common/api/pushMessage', { queryParameters: { page: 0, size: 20 } });
  return (data as { title?: string; extras?: { type?: string } }[])[0];
}

let userId = '';
beforeEach(async () => {
  await resetGateway();
  userId = (await signIn('13800000002')).userVo?.id ?? '';
});

describe("the platform's review of a certification", () => {
  it('is told of each submission, with whether its pictures are the storage’s uploads', async () => {
    const heard: [string, boolean][] = [];
    const stop = onMockCertificationSubmitted((id, uploaded) => heard.push([id, uploaded]));
    await UserRequest.reqCertUserName(['f1', 'f2'], card);
    stop();
    expect(heard).toEqual([[userId, false]]);
  });

  it.each([
    ['passes', true, 1, null, 'realNameAuthenticationPassed'],
    ['fails with its reason', false, 2, kDefaultRefusalReason, 'realNameAuthenticationFailed'],
  ])('%s: the user record, the last record and the notice follow', async (_case, passed, certify, reason, type) => {
    expect(reviewCertification(userId, passed)).toMatchObject({ ok: false, text: '没有待审核的实名认证' });
    await UserRequest.reqCertUserName(['f1', 'f2'], card);
    expect((await UserRequest.reqUserInfo()).certify).toBe(0);

    const answer = reviewCertification(userId, passed);
    expect(answer).toMatchObject({ ok: true, notice: { userId, type, orderNo: null } });
    const user = await UserRequest.reqUserInfo();
    expect([user.certify, user.fullName]).toEqual([certify, '李明']);
    const record = await UserRequest.requestCertInfo(userId);
    expect([record.auditEntity?.audit, record.auditEntity?.auditReason ?? null]).toEqual([certify, reason]);
    expect(record.idCardFaceVo?.num).toBe('420102199001011234');
    expect(await newestMessage()).toMatchObject({ extras: { type } });
    // Reviewed once: nothing waits any more.
    expect(reviewCertification(userId, true).ok).toBe(false);
  });
});
