import { usePageContext } from '@/base_framework/widget/usePageContext';
import { useSelector } from '@/toolkit/provider/useSelector';
import type { OrderDetailModel } from '@/ui/page/order/view_model/OrderDetailModel';
import styles from './OrderDetail.module.css';

/**
 * "查看合同" in the title bar, once the order is under way and both parties confirmed its contract; hidden while
 * the order is loading or its load failed. It reads the page's model, which re-renders it on every change.
 */
export function ContractBtn({ model }: { model: OrderDetailModel }) {
  const context = usePageContext();
  const shown = useSelector(model, (m) => m.isIdle && m.pageStatus >= 2 && m.orderVo.contractStatus === 204);
  if (!shown) return null;
  return (
    <button type="button" className={styles.contractButton} onClick={() => void model.lookContract(context)}>
      查看合同
    </button>
  );
}
