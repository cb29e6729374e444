import { AuthStatusType, authStatusOf } from '@/domains/user/models/AuthStatusType';
import { LoginUserData } from '@/domains/user/session/LoginUserData';

/** Whether the signed-in user's real-name certification has passed (certify 1). */
export function isCer(): boolean {
  return authStatusOf(LoginUserData.loginResult?.userVo) === AuthStatusType.authSuccess;
}
