import type { BuildContext } from '@/base_framework/widget/context';
import type { DictItem } from '@/domains/common/models/DictItem';
import { ConfirmDialog } from '@/ui/widget/dialog/ConfirmDialog';
import { showDialog } from './showDialog';
import styles from './singleButtonDialog.module.css';

/**
 * A notice with one button: the button closes it and runs `action` (with the dialog's chosen tags, none here); a
 * tap outside closes it without effect. Does not wait for the dialog.
 */
export function singleButtonDialog(
  context: BuildContext,
  buttonText: string,
  action: (selectedTags: DictItem[]) => void,
  contentText: string,
): void {
  void showDialog(context, () => (
    <ConfirmDialog
      title="温馨提示"
      singleButton
      confirmText={buttonText}
      onConfirm={action}
      content={
        <div className={styles.body}>
          <div className={styles.text}>{contentText}</div>
        </div>
      }
    />
  ));
}
