import { usePageContext } from '@/base_framework/widget/usePageContext';
import { PageRoute } from '@/toolkit/navigator/PageRoute';
import { useSelector } from '@/toolkit/provider/useSelector';
import { handleImageUrl } from '@/ui/helper/order/handleImageUrl';
import type { OrderDetailModel } from '@/ui/page/order/view_model/OrderDetailModel';
import { topStepStatus } from '@/ui/page/order/view_model/orderPageState';
import { ManyPhotoView } from '@/ui/widget/ManyPhotoView';
import { OrderActionsWidget } from './OrderActionsWidget';
import styles from './OrderDetail.module.css';
import { OrderStepsWidget } from './OrderStepsWidget';

/** The head card: title, carriage-contract photos, order number with "复制", progress and the pay panel. */
export function OrderDetailHead({ model }: { model: OrderDetailModel }) {
  const context = usePageContext();
  const order = useSelector(model, (m) => m.orderVo);
  const pageStatus = useSelector(model, (m) => m.pageStatus);
  const photos = (order.fileSimpleVos ?? [])
    .map((file) => handleImageUrl(file.fileUrl))
    .filter((u): u is string => u !== null);
  const openPhotos = () =>
    void context.navigator.push(
      new PageRoute({ kind: 'material', builder: () => <ManyPhotoView heroTag="img" images={photos} index={0} /> }),
    );
  return (
    <section className={styles.card} aria-label="订单信息">
      <div className={styles.headRow}>
        <strong className={styles.topTitle}>{order.topTitle ?? ''}</strong>
        {pageStatus >= 2 && photos.length > 0 ? (
          <button type="button" className={styles.link} onClick={openPhotos}>
            查看承运合同 ›
          </button>
        ) : null}
      </div>
      <div className={styles.orderNoRow}>
        <span className={styles.orderNo}>{`订单号：${order.orderNo ?? ''}`}</span>
        <button type="button" className={styles.copy} onClick={() => void model.copyOrderNo()}>
          复制
        </button>
      </div>
      {pageStatus !== -1 ? <OrderStepsWidget step={topStepStatus(pageStatus)} /> : null}
      <hr className={styles.divider} />
      {order.payStatus !== 0 ? <OrderActionsWidget model={model} /> : null}
    </section>
  );
}
