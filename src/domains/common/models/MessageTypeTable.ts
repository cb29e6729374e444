import { type JsonObject, optional, readInt, readNum, readString } from '@/base_framework/json/jsonReaders';
import { StringUtils } from '@/base_framework/utils/StringUtils';

/** The business keys of a notice, decoded from its content text. */
export type MessageContent = JsonObject;
/** The arguments of the page a message opens; content values are taken as they are. */
export type MessageArguments = Readonly<Record<string, unknown>>;
/** Row label to value, in display order. */
export type MessageRows = Readonly<Record<string, unknown>>;

/** Where opening a message leads; neither is set when it leads nowhere. */
export interface MessageTarget {
  readonly routeName?: string;
  readonly arguments?: MessageArguments;
}

/** The target of a message-centre entry with the rows shown under its title (an empty map for none). */
export interface MessageEntryTarget extends MessageTarget {
  readonly displayContent: MessageRows;
}

interface TypeRow {
  readonly routeName: string;
  /** Arguments from the content; absent for a route without arguments. */
  readonly arguments?: (content: MessageContent) => MessageArguments;
  /** The rows of a message-centre entry. */
  readonly rows?: (content: MessageContent) => MessageRows;
  /** A push opens the same route with the same arguments, another route without arguments, or nothing. */
  readonly push: 'same' | 'none' | { readonly routeName: string };
}

/** A value the content lacks is an empty (null) value. */
function value(content: MessageContent, key: string): unknown {
  return Object.hasOwn(content, key) ? (content[key] ?? null) : null;
}

/** A content value as part of a row text; an absent one is "". */
function text(content: MessageContent, key: string): string {
  const v = value(content, key);
  return v === null ? '' : String(v);
}

function routeText(content: MessageContent): string {
  return `${text(content, 'startWharfName')} - ${text(content, 'endWharfName')}`;
}

function goodsText(content: MessageContent): string {
  const tons = StringUtils.getTon(optional(content, 'deliveryMount', readNum));
  const freight = optional(content, 'freight', readNum);
  const price = freight === 0 ? '电议' : freight === undefined ? '' : String(freight);
  return `${text(content, 'goodsName')} | ${tons} | ${price}`;
}

function loadingText(content: MessageContent): string {
  if (optional(content, 'weeklyFutures', readInt) === 1) return '长期货';
  return optional(content, 'startDateTime', readString) ?? '';
}

/** A content value of no kind the route takes: the message leads nowhere. */
class UnreadableArgument extends Error {}

/**
 * A content value for an argument the route takes as a text (an id, a ship number): a text as it is, a whole
 * number as its digits; absent or null stays null. Any other value has no readable kind.
 */
function idText(content: MessageContent, key: string): string | null {
  const v = value(content, key);
  if (v === null || typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isSafeInteger(v)) return String(v);
  throw new UnreadableArgument(key);
}

const orderArguments = (content: MessageContent): MessageArguments => ({ orderNo: idText(content, 'orderNo') });

const rows: readonly (readonly [readonly string[], TypeRow])[] = [
  [
    ['emptyInvalid'],
    {
      routeName: 'releaseEmptyShipPage',
      arguments: (content) => ({ shipNum: idText(content, 'shipNum') }),
      rows: (content) => ({ 船号: value(content, 'shipNum'), 空船地: value(content, 'firstArea') }),
      push: 'same',
    },
  ],
  [
    ['refuseToAcceptOrder', 'orderGrabInvalidationReminder'],
    {
      routeName: 'orderDetailPage',
      arguments: orderArguments,
      rows: (content) => ({
        订单号: value(content, 'orderNo'),
        路线: routeText(content),
        货物信息: goodsText(content),
      }),
      push: 'same',
    },
  ],
  [
    [
      'shipownerRemindOrderSendSuccessfully',
      'cargoOwenrderNotificationConfirmationReminder',
      'dispatchSuccessReminder',
      'CargoOwnerCreatesContract',
      'cargoOwnerUpdateContract',
      'CargoOwnerHasConfirmedTheContract',
      'depositThawing',
      'cancellationOfDepartureFeeApplication',
      'notificationOfCompletionOfUnloading',
      'inviteTheShipownerToPayTheDeposit',
      'freightPaidReminder',
      'reminderOfSuccessfulPaymentOfDepartureFee',
      'updateFreighyByCargoOwner',
      'DepositPaymentCompletedTheOrder',
      'DepartureFeePaymentCompletedTheOrder',
      'ShipperCompletesFreightPayment',
    ],
    {
      routeName: 'orderDetailPage',
      arguments: orderArguments,
      rows: (content) => ({ 路线: routeText(content), 货物信息: goodsText(content), 装货日期: loadingText(content) }),
      push: 'same',
    },
  ],
  [
    ['friendRequests', 'RefuseToAdd', 'AgreeToAddFriends'],
    {
      routeName: 'cargoUserInfoPage',
      arguments: (content) => ({ cargoOwnerId: idText(content, 'cargoOwnerId') }),
      push: { routeName: 'messagePage' },
    },
  ],
  [['realNameAuthenticationFailed', 'realNameAuthenticationPassed'], { routeName: 'authUser', push: 'same' }],
  [
    ['paySailingFeeByCargoOwner'],
    { routeName: 'shipAddPage', arguments: (content) => ({ pageStatus: 1, id: idText(content, 'id') }), push: 'none' },
  ],
  [
    ['updateMmsiByShipOwner'],
    {
      routeName: 'shipAddPage',
      arguments: (content) => ({ pageStatus: 4, id: idText(content, 'shipId') }),
      push: 'same',
    },
  ],
];

const byType: ReadonlyMap<string, TypeRow> = new Map(rows.flatMap(([types, row]) => types.map((t) => [t, row])));

function rowOf(type: string | undefined): TypeRow | undefined {
  return type === undefined ? undefined : byType.get(type);
}

/** The route and its arguments read from the content; nothing when an argument has no readable kind. */
function targetOf(routeName: string, row: TypeRow, content: MessageContent): MessageTarget {
  try {
    return { routeName, arguments: row.arguments?.(content) };
  } catch (error) {
    if (error instanceof UnreadableArgument) return {};
    throw error;
  }
}

/**
 * The message types the server and the app share: for each, the page a message opens with its arguments and
 * the rows a message-centre entry shows. Types match exactly, case included.
 */
export const MessageTypeTable = {
  /**
   * Of a message-centre entry. An entry whose type reads the content but that has none leads nowhere and shows
   * no rows, so one such entry does not spoil the page it came in.
   */
  entry(type: string | undefined, content: MessageContent | undefined): MessageEntryTarget {
    const row = rowOf(type);
    if (!row) return { displayContent: {} };
    if (!content) {
      if (row.arguments || row.rows) return { displayContent: {} };
      return { routeName: row.routeName, displayContent: {} };
    }
    return { ...targetOf(row.routeName, row, content), displayContent: row.rows?.(content) ?? {} };
  },

  /** Of a push notification; without content it leads nowhere. */
  push(type: string | undefined, content: MessageContent | undefined): MessageTarget {
    const row = rowOf(type);
    if (!row || !content || row.push === 'none') return {};
    if (row.push === 'same') return targetOf(row.routeName, row, content);
    return { routeName: row.push.routeName };
  },
};
