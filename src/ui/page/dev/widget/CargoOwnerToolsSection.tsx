import { useState } from 'react';
import type { NavigatorState } from '@/toolkit/navigator/NavigatorState';
import { useNavigator } from '@/toolkit/navigator/useNavigator';
import {
  type CargoOwnerStep,
  lastOrderShown,
  offerOrderToShip,
  ownOfferableEmptyShips,
  ownOrders,
  type PlayedStep,
  playCargoOwnerStep,
  reviewOwnCertification,
} from '@/ui/page/dev/view_model/platformSide';
import { type GalleryLink, LinkSection } from './LinkSection';
import styles from './LinkSection.module.css';

/** The cargo owner's steps, by the label of their button. */
const kSteps: readonly (readonly [string, CargoOwnerStep])[] = [
  ['确认申请', 'confirmApplication'],
  ['拒绝申请', 'refuseApplication'],
  ['修改合同', 'changeContract'],
  ['确认合同', 'confirmContract'],
  ['支付定金', 'payDeposit'],
  ['支付开航费', 'paySailingFee'],
  ['撤回开航费', 'withdrawSailingFee'],
  ['完成装货', 'finishLoading'],
  ['完成卸货', 'finishUnloading'],
  ['修改运费', 'changeFreight'],
  ['支付运费', 'payFreight'],
];

/**
 * The order of the topmost order detail under this page; none when no detail is open. A named route keeps only
 * its name, so without arguments it is the order the detail loaded last.
 */
function openOrderNo(navigator: NavigatorState): string | null {
  const detail = navigator.routes.findLast((route) => route.settings.name === 'orderDetailPage');
  if (!detail) return null;
  const orderNo = (detail.settings.arguments as { orderNo?: unknown } | undefined)?.orderNo ?? lastOrderShown();
  return typeof orderNo === 'string' && orderNo !== '' ? orderNo : null;
}

/** The open detail's order first, then the signed-in user's orders, the latest change first. */
function orderChoices(first: string | null): { orderNo: string; label: string }[] {
  const listed = ownOrders().map((order) => ({ orderNo: order.orderNo, label: `${order.orderNo} ${order.title}` }));
  if (first === null) return listed;
  const open = listed.find((o) => o.orderNo === first) ?? { orderNo: first, label: first };
  return [open, ...listed.filter((o) => o.orderNo !== first)];
}

/** A number typed into the tools' field: a tonnage or an amount; nothing for an empty or unreadable text. */
function typedNumber(text: string): number | undefined {
  const n = text.trim() === '' ? Number.NaN : Number(text);
  return Number.isFinite(n) ? n : undefined;
}

/**
 * The other side of the platform, played by hand: pick one of the signed-in user's orders (the open order
 * detail's first) and act for its cargo owner, offer an order to one of his empty ships, or pass or fail his
 * certification. Each step moves the mock gateway as the platform would and the app gets the platform's push,
 * as the test hooks do; only development and test builds carry the gallery.
 */
export function CargoOwnerToolsSection() {
  const navigator = useNavigator();
  const [orders, setOrders] = useState(() => orderChoices(openOrderNo(navigator)));
  const [orderNo, setOrderNo] = useState(orders[0]?.orderNo ?? '');
  const [ships, setShips] = useState(ownOfferableEmptyShips);
  const [ship, setShip] = useState(ships[0]?.emptyShipId ?? '');
  const [typed, setTyped] = useState('');
  const [answer, setAnswer] = useState('');

  const show = (step: PlayedStep) => {
    setAnswer(step.text);
    const nextOrders = orderChoices(openOrderNo(navigator));
    setOrders(nextOrders);
    setOrderNo(step.orderNo ?? (orderNo || (nextOrders[0]?.orderNo ?? '')));
    const nextShips = ownOfferableEmptyShips();
    setShips(nextShips);
    setShip(nextShips.some((s) => s.emptyShipId === ship) ? ship : (nextShips[0]?.emptyShipId ?? ''));
  };
  const number = typedNumber(typed);
  const links: GalleryLink[] = [
    ...kSteps.map(([label, step]) => ({
      label,
      open: () =>
        orderNo === ''
          ? setAnswer('没有可选的订单')
          : show(playCargoOwnerStep(orderNo, step, { tonnage: number, amount: number })),
    })),
    { label: '派单给空船', open: () => (ship === '' ? setAnswer('没有匹配中的空船') : show(offerOrderToShip(ship))) },
    { label: '通过实名认证', open: () => show(reviewOwnCertification(true)) },
    { label: '驳回实名认证', open: () => show(reviewOwnCertification(false)) },
  ];
  return (
    <LinkSection name="cargoOwner" title="货主与平台" links={links} answer={answer}>
      <label className={styles.choice}>
        <span>订单</span>
        <select className={styles.select} value={orderNo} onChange={(event) => setOrderNo(event.target.value)}>
          {orders.length === 0 ? <option value="">无订单</option> : null}
          {orders.map((order) => (
            <option key={order.orderNo} value={order.orderNo}>
              {order.label}
            </option>
          ))}
        </select>
      </label>
      <label className={styles.choice}>
        <span>空船</span>
        <select className={styles.select} value={ship} onChange={(event) => setShip(event.target.value)}>
          {ships.length === 0 ? <option value="">无匹配中的空船</option> : null}
          {ships.map((s) => (
            <option key={s.emptyShipId} value={s.emptyShipId}>
              {s.shipNum}
            </option>
          ))}
        </select>
      </label>
      <label className={styles.choice}>
        <span>吨位或金额</span>
        <input
          className={styles.select}
          inputMode="decimal"
          placeholder="选填"
          value={typed}
          onChange={(event) => setTyped(event.target.value)}
        />
      </label>
    </LinkSection>
  );
}
