import { reviewMockCertification } from '../handlers/account';
import { type PlatformAnswer, refused, sendNotice } from './notices';

/** Why the platform refuses a certification when no other reason is given. */
export const kDefaultRefusalReason = '身份证照片不清晰，请重新上传';

/**
 * The platform's review of a ship owner's real-name submission, played by hand or by the tests (and, in
 * development, by the default review): it passes or fails the submission under review and sends the notice of
 * the outcome, after which the app reloads the user's record.
 */
export function reviewCertification(userId: string, passed: boolean, reason = kDefaultRefusalReason): PlatformAnswer {
  if (!reviewMockCertification(userId, passed, reason)) return refused('没有待审核的实名认证');
  const notice = passed
    ? {
        userId,
        type: 'realNameAuthenticationPassed',
        title: '实名认证通过',
        text: '您的实名认证已通过审核',
        content: {},
        orderNo: null,
      }
    : {
        userId,
        type: 'realNameAuthenticationFailed',
        title: '实名认证失败',
        text: `您的实名认证未通过审核：${reason}`,
        content: {},
        orderNo: null,
      };
  return sendNotice(notice, passed ? '已通过实名认证' : '已驳回实名认证');
}
