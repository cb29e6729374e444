import type { BuildContext } from '@/base_framework/widget/context';
import { handleUncaughtError } from '@/toolkit/errors/errorScope';
import { InputPasswordContent } from '@/ui/widget/dialog/InputPasswordContent';
import { PasswordErrorContent } from '@/ui/widget/dialog/PasswordErrorContent';
import { SetPasswordContent } from '@/ui/widget/dialog/SetPasswordContent';
import { showKVRDialog } from './showKVRDialog';

const passwordFrame = { noTitle: true, sizeType: 2 } as const;

/** The prompt to set a payment password; its button opens the set-password page. Does not wait for the dialog. */
export function setPasswordDialog(context: BuildContext): void {
  void showKVRDialog(
    context,
    <SetPasswordContent onSetPassword={() => void context.navigator.pushNamed('setPayPasswordPage')} />,
    { ...passwordFrame, label: '设置支付密码', noButton: true },
  );
}

/**
 * The entry of the payment password. Every time the field holds six digits `onInput` is called with them; the
 * dialog answers, once closed, the flag of the last check that had answered by then (false when none had).
 */
export async function inputPasswordDialog(
  context: BuildContext,
  onInput: (text: string) => Promise<boolean>,
): Promise<boolean> {
  let answer = false;
  let open = true;
  const check = (text: string) => {
    onInput(text).then((flag) => {
      if (open) answer = flag;
    }, handleUncaughtError);
  };
  await showKVRDialog(
    context,
    <InputPasswordContent onInput={check} onForgot={() => void context.navigator.pushNamed('updatePasswordPage')} />,
    { ...passwordFrame, label: '输入支付密码', noButton: true },
  );
  open = false;
  return answer;
}

/** The wrong-password notice: "忘记密码" opens the reset page, "重试" runs `onRetry`. Does not wait for the dialog. */
export function passwordErrorDialog(context: BuildContext, onRetry: () => void): void {
  void showKVRDialog(context, <PasswordErrorContent />, {
    ...passwordFrame,
    label: '支付密码错误',
    cancelText: '忘记密码',
    cancelBtnWidth: 100,
    confirmText: '重试',
    onCancel: () => void context.navigator.pushNamed('forgetPasswordPage'),
    onConfirm: onRetry,
  });
}
