import type { BuildContext } from '@/base_framework/widget/context';
import { showKVRDialog } from '@/ui/helper/showKVRDialog';
import styles from './orderNotice.module.css';

/** Asks before an order's contract is made from one of the owner's contracts. Does not wait for the dialog. */
export function contractTemolatesDialog(context: BuildContext, onConfirm: () => void): void {
  void showKVRDialog(
    context,
    <div className={styles.content}>托运方与承运方信息与订单保持一致请确认合同模板的详细条款是否完善</div>,
    {
      borderRadius: 0,
      cancelText: '取消',
      confirmText: '确定',
      onConfirm,
      bottomView: (
        <div className={styles.subText}>远帆盟提示您：点击确认，远帆盟会根据订单信息与合同模板条款快速创建合同</div>
      ),
    },
  );
}
