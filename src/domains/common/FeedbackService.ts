import { TransportFailure, unAuthorizedException } from '@/base_framework/net/failures';
import { LoginUserData } from '@/domains/user/session/LoginUserData';
import { CommonRequest } from './CommonRequest';

/** Sends a problem report of the signed-in user. */
export class FeedbackService {
  /**
   * Sends the report with the user's name and phone. Signed out, nothing is sent and it fails as an expired
   * sign-in does, so the page does not report a success for a report that never went out.
   */
  async saveFeedback({
    content,
    filesIds,
    remark,
  }: {
    content: string;
    filesIds?: readonly string[] | null;
    remark: string;
  }): Promise<void> {
    const user = LoginUserData.hasLogin ? LoginUserData.loginResult?.userVo : undefined;
    if (!user) throw new TransportFailure('other', unAuthorizedException);
    await CommonRequest.saveFeedback({
      content,
      contactName: (user.certify !== 0 ? user.fullName : user.nickName) ?? null,
      contactPhone: user.phoneNumber ?? null,
      imageFileIds: filesIds ? [...filesIds] : null,
      tag: '问题',
      remark,
      source: '0',
    });
  }
}
