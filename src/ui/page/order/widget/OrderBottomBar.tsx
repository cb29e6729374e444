import { usePageContext } from '@/base_framework/widget/usePageContext';
import { useSelector } from '@/toolkit/provider/useSelector';
import type { OrderDetailModel } from '@/ui/page/order/view_model/OrderDetailModel';
import { bottomBarOf, kBottomBarTexts } from '@/ui/page/order/view_model/orderPageState';
import styles from './OrderDetail.module.css';

function Bar({
  text,
  onTap,
  outlined = false,
  wide = true,
}: {
  text: string;
  onTap?: () => void;
  outlined?: boolean;
  wide?: boolean;
}) {
  const classes = [
    styles.barButton,
    outlined ? styles.barOutlined : '',
    wide ? styles.barWide : '',
    onTap ? '' : styles.barDisabled,
  ];
  return (
    <button type="button" className={classes.join(' ')} disabled={!onTap} onClick={onTap}>
      {text}
    </button>
  );
}

/**
 * The one action the order's state allows, at the bottom of the page; none for the states without one, and none
 * while the order is loading or its load failed, so nothing acts on an order the page does not show.
 */
export function OrderBottomBar({ model }: { model: OrderDetailModel }) {
  const appContext = usePageContext();
  const loaded = useSelector(model, (m) => m.isIdle);
  const pageStatus = useSelector(model, (m) => m.pageStatus);
  const early = useSelector(model, (m) => m.orderVo.earlySettlement);
  const action = bottomBarOf(pageStatus, early);
  if (!loaded || action === null) return null;
  const t = kBottomBarTexts;
  switch (action) {
    case 'refuse+agree':
      return (
        <div className={styles.bar}>
          <Bar text={t.refuse} outlined wide={false} onTap={() => void model.refuse(appContext)} />
          <Bar text={t.agree} wide={false} onTap={() => void model.agree(appContext, model.orderVo.contractStatus)} />
        </div>
      );
    case 'cancel':
      return (
        <div className={styles.bar}>
          <Bar text={t.cancel} outlined onTap={() => void model.cancel(appContext)} />
        </div>
      );
    case 'inputAmount':
      return (
        <div className={styles.bar}>
          <Bar text={t.inputAmount} onTap={() => void model.inputAmount(appContext)} />
        </div>
      );
    case 'inputArriveAmount':
      return (
        <div className={styles.bar}>
          <Bar text={t.inputArriveAmount} onTap={() => void model.inputArriveAmount(appContext)} />
        </div>
      );
    case 'applyPayEarly':
      return (
        <div className={styles.bar}>
          <Bar text={t.applyPayEarly} onTap={() => void model.applyPayEarly(appContext)} />
        </div>
      );
    case 'remindCargoPayTransFee':
      return (
        <div className={styles.bar}>
          <Bar text={t.remindCargoPayTransFee} onTap={() => void model.remindCargoPayTransFee(appContext)} />
        </div>
      );
    case 'earlySettlementPending':
      return (
        <div className={styles.bar}>
          <Bar text={t.earlySettlementPending} />
        </div>
      );
    case 'closed':
      return (
        <div className={styles.bar}>
          <Bar text={t.closed} />
        </div>
      );
  }
}
