import type { BuildContext } from '@/base_framework/widget/context';
import { DialogMessage } from '@/ui/widget/dialog/DialogMessage';
import { showKVRDialog } from './showKVRDialog';

export interface AlertDialogOptions {
  /** Default "确定要删除吗?". */
  msg?: string;
  /** Default "确定". */
  confirmText?: string;
  /** Default true; false shows the confirm button alone. */
  showCancel?: boolean;
  /** Default true. */
  barrierDismissible?: boolean;
}

/** The generic message dialog: true for the confirm button, false for "取消", nothing when closed otherwise. */
export function showAlertDialog(
  context: BuildContext,
  {
    msg = '确定要删除吗?',
    confirmText = '确定',
    showCancel = true,
    barrierDismissible = true,
  }: AlertDialogOptions = {},
): Promise<boolean | undefined> {
  return showKVRDialog(context, <DialogMessage text={msg} />, {
    singleButton: !showCancel,
    confirmText,
    barrierDismissible,
  });
}
