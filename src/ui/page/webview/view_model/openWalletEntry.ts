import type { BuildContext } from '@/base_framework/widget/context';
import { DataCenterRequest } from '@/domains/common/DataCenterRequest';
import { LoginService } from '@/domains/user/LoginService';
import { AuthStatusType, authStatusOf } from '@/domains/user/models/AuthStatusType';
import { LoginUserData } from '@/domains/user/session/LoginUserData';

/** A platform page's "pay" request: the behaviour event recorded before the wallet opens. */
export const kWalletEntryEvent = 1011;

/**
 * Records the wallet request (not awaited, its failure goes unseen), then after the sign-in check opens the
 * wallet's home with a bank account, the real-name step without a real-name check, else the account opening.
 */
export async function openWalletEntry(context: BuildContext): Promise<void> {
  void DataCenterRequest.sendUserBehavior(kWalletEntryEvent);
  if (await LoginService.checkLogin(context)) return;
  const user = LoginUserData.loginResult?.userVo;
  if ((user?.accountNumber ?? '') !== '') void context.navigator.pushNamed('kvrankBalanceInfoPage');
  else if (authStatusOf(user) === AuthStatusType.noAuth) void context.navigator.pushNamed('authAutonymPage');
  else void context.navigator.pushNamed('openBankAccount');
}
