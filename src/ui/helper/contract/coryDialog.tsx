import { KVRCustomButton } from '@/base_framework/widget/button/KVRCustomButton';
import type { BuildContext } from '@/base_framework/widget/context';
import { showDialog } from '@/ui/helper/showDialog';
import { useCloseDialog } from '@/ui/widget/dialog/useCloseDialog';
import styles from './coryDialog.module.css';

export const kShareCopiedText = '复制成功前往微信发送给好友';

function CoryContent() {
  const close = useCloseDialog();
  return (
    <div className={styles.card} role="dialog" aria-label="提示">
      <div className={styles.title}>提示</div>
      <div className={styles.text}>{kShareCopiedText}</div>
      <KVRCustomButton text="确定" width={200} height={40} onTap={() => close()} />
    </div>
  );
}

/** The plain notice after a contract's share text was copied. Does not wait for it. */
export function coryDialog(context: BuildContext): void {
  void showDialog(context, () => <CoryContent />);
}
