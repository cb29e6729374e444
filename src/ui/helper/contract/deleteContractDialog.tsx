import type { BuildContext } from '@/base_framework/widget/context';
import { showKVRDialog } from '@/ui/helper/showKVRDialog';
import styles from './deleteContractDialog.module.css';

/** Asks whether to delete a contract; answers true for "确定". */
export function deleteContractDialog(context: BuildContext): Promise<boolean | undefined> {
  return showKVRDialog(context, <div className={styles.content}>是否删除该合同</div>, {
    cancelText: '取消',
    confirmText: '确定',
  });
}
