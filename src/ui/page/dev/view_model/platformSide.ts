import { eventBus } from '@/domains/common/event/EventBus';
import {
  ContractListChange,
  EventOrderListRefreash,
  OrderPayStatusChange,
  RefreashShipListEvent,
} from '@/domains/common/event/events';
import { LoginUserData } from '@/domains/user/session/LoginUserData';
import { jpushWeb } from '@/plugins/jpush/web';
import '@/plugins/jpush/webControls';

/**
 * The other side of the platform, played by hand from the developer gallery and by the end-to-end tests: the
 * cargo owner of an order and the platform's review of a certification. The mock gateway carries out each
 * step; here the app receives what the platform then sends: the push notification (through the push
 * stand-in, as a real one arrives) and the reload of the order pages that are open. Development and test
 * builds only.
 */

/** The steps the cargo owner takes on an order. */
export type CargoOwnerStep =
  | 'confirmApplication'
  | 'refuseApplication'
  | 'changeContract'
  | 'confirmContract'
  | 'payDeposit'
  | 'paySailingFee'
  | 'withdrawSailingFee'
  | 'finishLoading'
  | 'finishUnloading'
  | 'changeFreight'
  | 'payFreight';

/** A tonnage the cargo owner weighed (loading, unloading) or the freight balance he asks for. */
export interface CargoOwnerStepOptions {
  readonly tonnage?: number;
  readonly amount?: number;
}

/** What the platform sends the ship owner after a step. */
export interface PlatformNotice {
  readonly userId: string;
  readonly type: string;
  readonly title: string;
  readonly text: string;
  readonly content: Readonly<Record<string, unknown>>;
  readonly orderNo: string | null;
}

export type PlatformAnswer =
  | { readonly ok: true; readonly text: string; readonly notice: PlatformNotice }
  | { readonly ok: false; readonly text: string };

/** What the mock gateway offers of the platform's other side. */
export interface MockPlatform {
  cargoOwnerOrders(userId: string): readonly { orderNo: string; orderStatus: number; title: string }[];
  /** The order the user's order detail asked the gateway for last. */
  lastDetailAsked(userId: string): string | null;
  offerableEmptyShips(userId: string): readonly { emptyShipId: string; shipNum: string }[];
  playCargoOwner(orderNo: string, step: CargoOwnerStep, options?: CargoOwnerStepOptions): PlatformAnswer;
  offerOrder(userId: string, emptyShipId: string): PlatformAnswer;
  reviewCertification(userId: string, passed: boolean, reason?: string): PlatformAnswer;
  pushPayloadOf(notice: PlatformNotice): Record<string, unknown>;
}

/** What a step answers the one who played it. */
export interface PlayedStep {
  readonly ok: boolean;
  readonly text: string;
  /** The order the step was about (a new one for an offer). */
  readonly orderNo: string | null;
}

let platform: MockPlatform | null = null;

/** Installed with the mock gateway; none without it (the tools then say so). */
export function setMockPlatform(next: MockPlatform | null): void {
  platform = next;
}

export const kNoMockPlatformText = '未连接模拟网关';
export const kSignedOutText = '请先登录';

function signedInUserId(): string | null {
  const id = LoginUserData.hasLogin ? LoginUserData.loginResult?.userVo?.id : undefined;
  return typeof id === 'string' && id !== '' ? id : null;
}

/** The app receives what the platform sends: the push notification, and the order pages that are open reload. */
export function deliverNotice(notice: PlatformNotice): void {
  if (!platform) return;
  jpushWeb.receiveForTest(platform.pushPayloadOf(notice));
  if (notice.orderNo === null) return;
  eventBus.fire(new OrderPayStatusChange());
  eventBus.fire(new EventOrderListRefreash('成功'));
  eventBus.fire(new ContractListChange(false));
  eventBus.fire(new RefreashShipListEvent(''));
}

function played(answer: PlatformAnswer, orderNo: string | null): PlayedStep {
  if (!answer.ok) return { ok: false, text: answer.text, orderNo };
  deliverNotice(answer.notice);
  return { ok: true, text: answer.text, orderNo: answer.notice.orderNo ?? orderNo };
}

/** Runs `act` for the signed-in user against the installed platform, or says why it cannot. */
function forUser(act: (platform: MockPlatform, userId: string) => PlayedStep): PlayedStep {
  if (!platform) return { ok: false, text: kNoMockPlatformText, orderNo: null };
  const userId = signedInUserId();
  if (userId === null) return { ok: false, text: kSignedOutText, orderNo: null };
  return act(platform, userId);
}

/** The cargo owner of an order takes a step. */
export function playCargoOwnerStep(
  orderNo: string,
  step: CargoOwnerStep,
  options: CargoOwnerStepOptions = {},
): PlayedStep {
  return forUser((p) => played(p.playCargoOwner(orderNo, step, options), orderNo));
}

/** A cargo owner offers an order to one of the signed-in user's empty ships. */
export function offerOrderToShip(emptyShipId: string): PlayedStep {
  return forUser((p, userId) => played(p.offerOrder(userId, emptyShipId), null));
}

/** The platform passes or fails the signed-in user's certification under review. */
export function reviewOwnCertification(passed: boolean, reason?: string): PlayedStep {
  return forUser((p, userId) => played(p.reviewCertification(userId, passed, reason), null));
}

/** The signed-in user's orders, the latest change first; none when signed out or without the mock. */
export function ownOrders(): readonly { orderNo: string; orderStatus: number; title: string }[] {
  const userId = signedInUserId();
  return platform && userId !== null ? platform.cargoOwnerOrders(userId) : [];
}

/** The order the signed-in user's order detail loaded last; null when none did. */
export function lastOrderShown(): string | null {
  const userId = signedInUserId();
  return platform && userId !== null ? platform.lastDetailAsked(userId) : null;
}

/** The signed-in user's empty ships a cargo owner may offer an order to. */
export function ownOfferableEmptyShips(): readonly { emptyShipId: string; shipNum: string }[] {
  const userId = signedInUserId();
  return platform && userId !== null ? platform.offerableEmptyShips(userId) : [];
}

/** What the end-to-end tests reach of the platform's other side (the test hooks carry it). */
export const platformHooks = {
  cargoOwner: playCargoOwnerStep,
  offerOrder: offerOrderToShip,
  reviewCertification: reviewOwnCertification,
  orders: ownOrders,
};
