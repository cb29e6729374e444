import { BaseWidget } from '@/base_framework/widget/base/BaseWidget';
import { NameWidget } from '@/base_framework/widget/card/NameWidget';
import { usePageContext } from '@/base_framework/widget/usePageContext';
import { FormateName } from '@/domains/common/FormateName';
import { useSelector } from '@/toolkit/provider/useSelector';
import type { OrderDetailModel } from '@/ui/page/order/view_model/OrderDetailModel';
import styles from './OrderDetail.module.css';

/** "货主信息": the cargo owner, his reputation and releases, and "立即联系". */
export function OrderOwnerCard({ model }: { model: OrderDetailModel }) {
  const context = usePageContext();
  const owner = useSelector(model, (m) => m.orderVo.cargoOwnerSimplVo);
  const home = owner?.cargoOwnerHomepageVo;
  return (
    <section className={styles.card} aria-label="货主信息">
      {BaseWidget.baseTitle(context, '货主信息')}
      <div className={styles.ownerRow}>
        {BaseWidget.buildUserPortrait(owner?.user?.avatar)}
        <div className={styles.ownerText}>
          <NameWidget
            name={FormateName.formateName({ cargoOwnerSimplVo: owner })}
            maxWidth={190}
            type={1}
            realNameCertified={owner?.verified === 1}
            companyCertified={owner?.companyCertification === 1}
          />
          <span className={styles.secondary}>{`声望值: ${home?.reputation ?? ''}`}</span>
        </div>
        <button type="button" className={styles.contact} onClick={() => void model.contactOwner(context)}>
          立即联系
        </button>
      </div>
      <span className={styles.secondary}>{`已发布货源：${home?.numberOfReleases ?? ''}次`}</span>
    </section>
  );
}
