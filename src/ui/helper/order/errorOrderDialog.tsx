import CloseOutline from 'antd-mobile-icons/es/CloseOutline';
import { kHitAreaPlaced } from '@/base_framework/widget/button/hitArea';
import type { BuildContext } from '@/base_framework/widget/context';
import type { CargoOwnerSupplyVo } from '@/domains/cargo/models/CargoOwnerSupplyVo';
import { showKVRDialog } from '@/ui/helper/showKVRDialog';
import { CargoWharf2wharfWidget } from '@/ui/widget/cargo/CargoWharf2wharfWidget';
import { useCloseDialog } from '@/ui/widget/dialog/useCloseDialog';
import styles from './errorOrderDialog.module.css';

export const kErrorOrderTitle = '异常订单';
export const kErrorOrderText = '你的空船存在待确认订单，请前往查看';
export const kErrorOrderButton = '点击查看';

function ErrorOrderContent({ supply }: { supply: CargoOwnerSupplyVo | undefined }) {
  const close = useCloseDialog();
  return (
    <div className={styles.column}>
      <div className={styles.heading}>
        <span className={styles.text}>{kErrorOrderTitle}</span>
        <button type="button" className={`${styles.close} ${kHitAreaPlaced}`} aria-label="关闭" onClick={() => close()}>
          <CloseOutline />
        </button>
      </div>
      <div className={styles.text}>{kErrorOrderText}</div>
      {supply ? (
        <div className={styles.scaled}>
          <CargoWharf2wharfWidget data={supply} isNarrow />
        </div>
      ) : null}
    </div>
  );
}

/**
 * The owner's empty ship has an order waiting for confirmation: "点击查看" closes the dialog and opens the order
 * list; the close mark and a tap outside close it without effect. Does not wait for the dialog.
 */
export function errorOrderDialog(context: BuildContext, { data }: { data?: CargoOwnerSupplyVo } = {}): void {
  void showKVRDialog(context, <ErrorOrderContent supply={data} />, {
    noTitle: true,
    label: kErrorOrderTitle,
    sizeType: 2,
    singleButton: true,
    confirmText: kErrorOrderButton,
    onConfirm: () => void context.navigator.pushNamed('orderListPage'),
  });
}
