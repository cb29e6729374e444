/*
 * Asks a three-way question and reports the choice only through the value the dialog closes with,
 * leaving all file work to the caller.
 */
import { useId } from 'react';
import { DialogPlacement } from '@/ui/widget/dialog/DialogPlacement';
import { useCloseDialog } from '@/ui/widget/dialog/useCloseDialog';
import styles from './ReDownloadDialog.module.css';

export const kReDownloadMessage = '检测到本地已下载过该版本,是否直接安装?';

/** The question for a package already on the device: "取消", "重新下载" (true) or "直接安装" (false). */
export function ReDownloadDialog() {
  // Undefined and false must stay distinct: downloadApp stops on undefined, installs the existing
  // file on false and goes on to a new transfer on true.
  const close = useCloseDialog();
  const messageId = useId();
  return (
    <DialogPlacement width={300} topSpacing={200} borderRadius={4} labelledBy={messageId}>
      <p id={messageId} className={styles.message}>
        {kReDownloadMessage}
      </p>
      <div className={styles.actions}>
        <button type="button" className={styles.action} onClick={() => close()}>
          取消
        </button>
        <span className={styles.gap} />
        <button type="button" className={styles.action} onClick={() => close(true)}>
          重新下载
        </button>
        <button type="button" className={styles.action} onClick={() => close(false)}>
          直接安装
        </button>
      </div>
    </DialogPlacement>
  );
}
