import { BaseWidget } from '@/base_framework/widget/base/BaseWidget';
import { CornerStyle } from '@/base_framework/widget/card/CornerStyle';
import { CustomCardWidget } from '@/base_framework/widget/card/CustomCardWidget';
import { NameWidget } from '@/base_framework/widget/card/NameWidget';
import { packagedImageUrl } from '@/base_framework/widget/gif/packagedImageUrl';
import { IconType } from '@/base_framework/widget/tag/IconType';
import { tagIconWidget } from '@/base_framework/widget/tag/tagIconWidget';
import { usePageContext } from '@/base_framework/widget/usePageContext';
import { FormateName } from '@/domains/common/FormateName';
import type { OrderVo } from '@/domains/order/models/OrderVo';
import { px } from '@/toolkit/screen/cssScale';
import { type OrderCardAction, orderCardLook } from '@/ui/page/order/view_model/orderCardRules';
import { CargoInfoWidget } from '@/ui/widget/cargo/CargoInfoWidget';
import { CargoWharf2wharfWidget } from '@/ui/widget/cargo/CargoWharf2wharfWidget';
import styles from './OrderItemWidget.module.css';

export interface OrderItemWidgetProps {
  readonly order: OrderVo;
}

/**
 * One order of the order lists: the cargo owner and the ship, the route, the cargo with the ship's tonnage,
 * and the button the order's status allows. A tap anywhere opens the order's detail. A refreshed order may lack
 * a nested record (the lists leave out only orders that loaded so): those parts stay empty.
 */
export function OrderItemWidget({ order }: OrderItemWidgetProps) {
  const context = usePageContext();
  const look = orderCardLook(order);
  const owner = order.cargoOwnerSimplVo;
  const supply = order.cargoOwnerSupplyVo;
  const ship = order.emptyShipVo?.shipVo;
  const orderNo = order.orderNo ?? '';
  const open = (action: OrderCardAction) => {
    if (action === 'orderDetailPage') void context.navigator.pushNamed('orderDetailPage', { arguments: { orderNo } });
    else void context.navigator.pushNamed(action);
  };
  return (
    <article className={styles.item} aria-label={`订单 ${orderNo}`}>
      <CustomCardWidget cornerStyle={CornerStyle.all} style={{ paddingTop: px(look.paddingTop) }}>
        <button
          type="button"
          className={styles.cardTap}
          aria-label="查看订单详情"
          onClick={() => open('orderDetailPage')}
        />
        <div className={styles.content}>
          <div className={styles.owner}>
            {BaseWidget.buildUserPortrait(owner?.user?.avatar)}
            <NameWidget name={FormateName.formateName({ cargoOwnerSimplVo: owner })} maxWidth={180} type={1} />
            {owner?.verified === 1 ? (
              <span className={styles.tag}>{tagIconWidget(context, IconType.realName)}</span>
            ) : null}
            {owner?.companyCertification === 1 ? (
              <span className={styles.tag}>{tagIconWidget(context, IconType.company)}</span>
            ) : null}
          </div>
          <div className={styles.ship}>
            <span className={styles.shipNum}>{ship?.shipNum ?? ''}</span>
            <span className={styles.tag}>
              {tagIconWidget(context, ship?.certify === 1 ? IconType.authShip : IconType.noAuthShip)}
            </span>
          </div>
          {supply ? (
            <div className={styles.route}>
              <CargoWharf2wharfWidget data={supply} showSecret={(order.orderStatus ?? 0) > 1} />
            </div>
          ) : null}
          {supply ? (
            <div className={styles.cargo}>
              <CargoInfoWidget data={supply} cargoCapacity={order.emptyShipVo?.emptyShipCargoCapacity ?? null} />
            </div>
          ) : null}
          <div className={styles.actionBar}>
            <span className={styles.waiting}>{look.pending ? '等待货主确认…' : ''}</span>
            <button
              type="button"
              className={look.outlined ? `${styles.action} ${styles.outlined}` : styles.action}
              onClick={() => open(look.action)}
            >
              {look.buttonText}
            </button>
          </div>
        </div>
      </CustomCardWidget>
      {look.showTagRow ? (
        <div className={styles.tagRow} data-testid="order-tag-row">
          <span>{look.cargoLabel ? tagIconWidget(context, look.cargoLabel) : null}</span>
          {look.pending ? (
            <img className={styles.grab} src={packagedImageUrl('label_order_grab.png')} alt="我的抢单" />
          ) : null}
        </div>
      ) : null}
    </article>
  );
}
