import type { BuildContext } from '@/base_framework/widget/context';
import { showKVRDialog } from '@/ui/helper/showKVRDialog';
import { DialogMessage } from '@/ui/widget/dialog/DialogMessage';

export const kOpenBankWalletText = '请先去开通zu银行钱包,完成开户可查看';

/**
 * Tells a user without a wallet account to open the partner bank's wallet first; "去开通" closes the dialog and
 * opens the identity page. Returns at once; a tap outside only closes it.
 */
export function showOpenCZBankDialog(context: BuildContext): void {
  void showKVRDialog(context, <DialogMessage text={kOpenBankWalletText} />, {
    singleButton: true,
    confirmText: '去开通',
    onConfirm: () => void context.navigator.pushNamed('authStatus'),
  });
}
