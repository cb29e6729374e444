import { failureMessageOf, serverCodeOf } from '@/base_framework/net/gatewayFailure';
import type { BuildContext } from '@/base_framework/widget/context';
import { BankRequest, kWrongPayPasswordCode } from '@/domains/bank/BankRequest';
import { LoginUserData } from '@/domains/user/session/LoginUserData';
import { EasyHub } from '@/overlay/EasyHub';
import { handleUncaughtError } from '@/toolkit/errors/errorScope';
import type { NavigatorState } from '@/toolkit/navigator/NavigatorState';
import { PopupRoute } from '@/toolkit/navigator/PopupRoute';
import { inputPasswordDialog, passwordErrorDialog, setPasswordDialog } from './passwordDialogs';

/** Shown when a failed check brings no text of its own. */
export const kPasswordCheckFailedText = '网络服务错误';

/** Closes the dialog on top of the stack; a page is never closed by it. */
function closeTopDialog(navigator: NavigatorState, value: unknown): void {
  const routes = navigator.routes;
  if (routes[routes.length - 1] instanceof PopupRoute) navigator.pop(value);
}

/** Starts the guarded action without waiting for it; its failures go to the error report, not to the gate. */
function start(action: () => void | Promise<void>): void {
  try {
    const running = action();
    if (running instanceof Promise) running.catch(handleUncaughtError);
  } catch (error) {
    handleUncaughtError(error);
  }
}

/**
 * The payment-password gate in front of a recharge, a withdrawal or the unbinding of a card. A user without a
 * payment password is asked to set one. Otherwise the password is asked for; the sixth digit closes the entry and
 * has the bank check it, and `onSuccess` runs only once the bank has accepted it. A wrong password offers a retry;
 * any other failure is toasted. Answers when the entry closes (false: the check has not answered by then), so
 * callers act only through `onSuccess`.
 */
export function checkPassword(context: BuildContext, onSuccess: () => void | Promise<void>): Promise<boolean> {
  if (LoginUserData.loginResult?.userVo?.isPaymentPassword !== true) {
    setPasswordDialog(context);
    return Promise.resolve(false);
  }
  return inputPasswordDialog(context, async (digits) => {
    closeTopDialog(context.navigator, true);
    EasyHub.showHub();
    try {
      await BankRequest.checkPassword(digits);
    } catch (error) {
      if (serverCodeOf(error) === kWrongPayPasswordCode) {
        passwordErrorDialog(context, () => void checkPassword(context, onSuccess));
        void EasyHub.dismiss();
      } else {
        EasyHub.showMsg(failureMessageOf(error) || kPasswordCheckFailedText);
      }
      return false;
    }
    void EasyHub.dismiss();
    start(onSuccess);
    return true;
  });
}
