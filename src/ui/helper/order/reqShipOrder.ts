import { TransportFailure } from '@/base_framework/net/failures';
import { failureMessageOf, serverCodeOf } from '@/base_framework/net/gatewayFailure';
import type { BuildContext } from '@/base_framework/widget/context';
import type { CargoOwnerSupplyVo } from '@/domains/cargo/models/CargoOwnerSupplyVo';
import { eventBus } from '@/domains/common/event/EventBus';
import { GrabSingle } from '@/domains/common/event/events';
import { OrderRequest } from '@/domains/order/OrderRequest';
import { EmptyShipData } from '@/domains/ship/EmptyShipData';
import type { MyShipItem } from '@/domains/ship/models/MyShipItem';
import { EasyHub } from '@/overlay/EasyHub';
import { singleButtonDialog } from '@/ui/helper/singleButtonDialog';
import { errorOrderDialog } from './errorOrderDialog';
import { showApplyOrderDialog } from './showApplyOrderDialog';

export const kNoEmptyShipText = '您暂未发布空船，请先发布空船后再进行抢单';
export const kReleaseEmptyShipButton = '去发布空船';
export const kAppliedText = '抢单信息已发送货主，请等待货老板确认';
/** The server code of an empty ship whose earlier application still waits for the cargo owner. */
export const kPendingOrderCode = 'OMS1000003';
/** What a gateway failure without a text of its own shows. */
const kNetworkServiceText = '网络服务异常';
const kAppliedToastMs = 3000;

/** The order number of an application's answer, when it carries a non-empty one. */
function orderNoOf(result: unknown): string | null {
  if (result === null || typeof result !== 'object') return null;
  const orderNo = (result as Record<string, unknown>).orderNo;
  return typeof orderNo === 'string' && orderNo !== '' ? orderNo : null;
}

/** Sends the application under the loading hub and follows its answer; never fails. */
async function apply(
  context: BuildContext,
  supply: CargoOwnerSupplyVo,
  emptyShipId: string,
  pushReplacement: boolean,
): Promise<void> {
  // The page the user applied from: the detail takes its place only while it is still the page on top.
  const caller = context.navigator.routes.at(-1);
  EasyHub.showHub();
  try {
    const result = await OrderRequest.postApplyForOrder(supply.id ?? '', emptyShipId);
    EasyHub.showMsg(kAppliedText, { duration: kAppliedToastMs });
    eventBus.fire(new GrabSingle());
    const orderNo = orderNoOf(result);
    if (orderNo === null) return;
    const navigator = context.navigator;
    if (pushReplacement && caller?.isCurrent) {
      void navigator.pushReplacementNamed('orderDetailPage', { arguments: { orderNo } });
    } else void navigator.pushNamed('orderDetailPage', { arguments: { orderNo } });
  } catch (error) {
    await EasyHub.dismiss();
    if (serverCodeOf(error) === kPendingOrderCode) errorOrderDialog(context, { data: supply });
    else if (error instanceof TransportFailure) EasyHub.showMsg(failureMessageOf(error) || kNetworkServiceText);
  }
}

/**
 * Applies for a supply with one of the owner's matching empty ships. Without one the owner is asked to release
 * an empty ship first. Otherwise the apply dialog offers the first one: "抢单" applies with it; the cancel side
 * lets an owner with several ships choose another (the choice applies at once) and otherwise ends the flow
 * without sending anything, also when the cache emptied meanwhile; a tap outside ends it too. On success the
 * order detail opens in place of the calling page (`pushReplacement`) or on top of it; a user who left the
 * calling page before the answer keeps where he went, and the detail opens on top.
 */
export async function reqShipOrder(
  context: BuildContext,
  supply: CargoOwnerSupplyVo,
  { pushReplacement = true }: { pushReplacement?: boolean } = {},
): Promise<void> {
  const cache = EmptyShipData.instance;
  const offered = cache.list?.[0];
  if (!cache.hasEmptyShip || offered === undefined) {
    singleButtonDialog(
      context,
      kReleaseEmptyShipButton,
      () => void context.navigator.pushNamed('releaseEmptyShipPage'),
      kNoEmptyShipText,
    );
    return;
  }
  const answer = await showApplyOrderDialog(context, offered, supply);
  if (answer === undefined) return;
  let emptyShipId = offered.emptyShipId ?? '';
  if (answer === false) {
    // The list may have been refreshed while the dialog was open.
    if ((cache.list?.length ?? 0) <= 1) return;
    const chosen = await context.navigator.pushNamed<MyShipItem>('shipSelectPage', {
      arguments: { selectType: 2 },
    });
    if (!chosen) return;
    emptyShipId = chosen.emptyShipId ?? '';
  }
  await apply(context, supply, emptyShipId, pushReplacement);
}
