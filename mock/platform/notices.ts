import { mockNow } from '../clock';
import { addMockMessage } from '../handlers/common';

/**
 * What the platform tells a ship owner when the other side of his order (or its review of his certification)
 * acts: an entry of his message centre and a push notification of the same type, title and content.
 */

type Json = Record<string, unknown>;

export interface PlatformNotice {
  /** The ship owner it goes to (user id). */
  readonly userId: string;
  /** The message type, as the message table of the app knows it. */
  readonly type: string;
  readonly title: string;
  readonly text: string;
  readonly content: Json;
  /** The order it is about; null for a certification. */
  readonly orderNo: string | null;
}

/** What the platform answers the cargo owner's side: done, with the notice it sent, or refused with why. */
export type PlatformAnswer =
  | { readonly ok: true; readonly text: string; readonly notice: PlatformNotice }
  | { readonly ok: false; readonly text: string };

export function refused(text: string): PlatformAnswer {
  return { ok: false, text };
}

function record(value: unknown): Json {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Json) : {};
}

/** The content of an order's notices: its number, route, goods and loading date. */
export function orderNoticeContent(order: Json): Json {
  const supply = record(order.cargoOwnerSupplyVo);
  return {
    orderNo: order.orderNo,
    startWharfName: record(supply.startWharfSimpleVo).wharfName ?? null,
    endWharfName: record(supply.endWharfSimpleVo).wharfName ?? null,
    goodsName: record(supply.cargoTypeDictItem).name ?? null,
    deliveryMount: supply.deliveryMount ?? null,
    freight: supply.freight ?? null,
    weeklyFutures: supply.weeklyFutures ?? 0,
    startDateTime: supply.startDateTime ?? null,
  };
}

/** Puts the notice into the ship owner's message centre and answers it as done. */
export function sendNotice(notice: PlatformNotice, done: string): PlatformAnswer {
  addMockMessage(notice.userId, {
    title: notice.title,
    content: notice.text,
    createTime: mockNow(),
    messageType: notice.orderNo === null ? 0 : 1,
    isRead: 0,
    jumpPath: null,
    extras: { type: notice.type, content: JSON.stringify(notice.content) },
  });
  return { ok: true, text: done, notice };
}

/** The push notification of a notice as the push service delivers it on Android (the browser reads that shape). */
export function pushPayloadOf(notice: PlatformNotice): Json {
  return {
    title: notice.title,
    alert: notice.text,
    extras: {
      'cn.jpush.android.EXTRA': JSON.stringify({ type: notice.type, content: JSON.stringify(notice.content) }),
    },
  };
}
