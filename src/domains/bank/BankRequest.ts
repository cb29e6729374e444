import { http } from '@/api/kvr_api';
import { TransportFailure, unAuthorizedException } from '@/base_framework/net/failures';
import { LoginUserData } from '@/domains/user/session/LoginUserData';

export const checkPassWordPath = '/kvr-pay/api/accInfo/checkPassWord';

/** Server code of a wrong payment password. */
export const kWrongPayPasswordCode = 'PAY400002';

/** The signed-in user's record; without one, the operation fails before anything is sent. */
function signedInUser() {
  const user = LoginUserData.loginResult?.userVo;
  if (!user) throw new TransportFailure('other', unAuthorizedException);
  return user;
}

/** The wallet's requests to the platform's pay service. */
export const BankRequest = {
  /**
   * Has the bank check the payment password of the signed-in user's wallet. Completes when it is right; a wrong
   * one fails with the server code "PAY400002".
   */
  async checkPassword(passWord: string): Promise<void> {
    const user = signedInUser();
    await http.post(checkPassWordPath, {
      data: { accountNo: user.accountNumber ?? null, passWord, userId: user.id ?? null },
    });
  },
};
