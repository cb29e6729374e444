import type { BuildContext } from '@/base_framework/widget/context';
import { showKVRDialog } from '@/ui/helper/showKVRDialog';
import styles from './orderNotice.module.css';

export interface InformOrderOptions {
  cancelBtnWidth?: number;
  cancelText?: string;
  confirmText?: string;
  onCancle?: () => void;
  onConfirm?: () => void;
  singleButton?: boolean;
}

/**
 * A general notice of the order and contract pages: the text bold and centred, the sub-text under the buttons
 * when given. The frame's own "取消" and "确定" stand where no texts are given. Does not wait for the dialog.
 */
export function informOrderDialog(
  context: BuildContext,
  text: string,
  subText?: string | null,
  { cancelBtnWidth = 100, cancelText, confirmText, onCancle, onConfirm, singleButton = false }: InformOrderOptions = {},
): void {
  void showKVRDialog(context, <div className={styles.content}>{text}</div>, {
    singleButton,
    cancelText,
    confirmText,
    cancelBtnWidth,
    onCancel: onCancle,
    onConfirm,
    bottomView: subText ? <div className={styles.subText}>{subText}</div> : undefined,
  });
}
