import type { BuildContext } from '@/base_framework/widget/context';
import type { CargoOwnerSupply } from '@/domains/cargo/models/CargoOwnerSupply';
import type { CargoSearch } from '@/domains/cargo/models/CargoSearch';
import type { WharfAreaVo } from '@/domains/cargo/models/WharfAreaVo';
import type { WharfSelectType } from '@/domains/cargo/models/WharfSelectType';
import type { WharfVo } from '@/domains/cargo/models/WharfVo';
import type { Message } from '@/domains/common/models/Message';
import type { MessageArguments } from '@/domains/common/models/MessageTypeTable';

/**
 * Events of the app-wide bus. Each is a plain class whose fields are set once; subscribers tell them apart by
 * their exact class. Events without fields carry nothing but their class.
 */

/** Sign-in and sign-out: "成功" once a new sign-in's ship-owner record is kept, "登出" when the user is cleared. */
export class LoginEvent {
  constructor(readonly text: string) {}
}

/** The user opened a notification: the page it leads to ("messagePage" when none). */
export class JPushEvent {
  readonly arguments?: MessageArguments;

  constructor(
    readonly routeName?: string,
    args?: MessageArguments,
  ) {
    this.arguments = args;
  }
}

/** Show the root screen's tab of this index. */
export class NavigatorIndex {
  constructor(readonly index: number) {}
}

/** The user accepted the privacy consent at its first asking. */
export class ProtocolEvent {}

/** Reload the home tab's recommended list; nothing fires it. */
export class RefreashEvent {}

/** The banners and shortcut entries were loaded and stored. */
export class EventRibbonRefreash {
  constructor(readonly text: string) {}
}

/** Reload the message counts. */
export class MsgCountReashEvent {
  constructor(readonly text: string) {}
}

/** The server accepted that this message was read. */
export class MessageReadStatusChange {
  constructor(readonly message: Message) {}
}

/** The sign-in holder stored a new user record; the identity page rebuilds. */
export class IDCardRefreachEvent {}

/** The friend search text ("" when the search is cleared). */
export class SearchEvent {
  constructor(readonly text: string) {}
}

/** Empty the friend search box. */
export class SearchTextClearEvent {}

/** A confirmed cargo search condition. */
export class EventCargoSearch {
  constructor(readonly search: CargoSearch) {}
}

/** A wharf picked in a place picker; listeners take only picks made for their own purpose. */
export class EventWharfSelect {
  constructor(
    readonly wharf: WharfVo,
    readonly purpose: WharfSelectType,
  ) {}
}

/** An area that is not a wharf picked in a place picker. */
export class EventAreaSelect {}

/** A city picked for the loading port. */
export class EventCitySelect {
  constructor(readonly area: WharfAreaVo) {}
}

/** The user opened this supply; lists update its visitor count. */
export class NumberOfVisitersChangeEvent {
  constructor(readonly supply: CargoOwnerSupply) {}
}

/** The contact flow ran for the supply of this id; lists update its contact count. */
export class NumberOfCommunicationsChangeEvent {
  constructor(readonly goodsId: string) {}
}

/** A friend relation was added or changed. */
export class FriendsRelationRefresh {}

/** A ship or empty ship was released, added or edited. */
export class RefreashShipListEvent {
  constructor(
    readonly text: string,
    readonly shipNum?: string,
  ) {}
}

/** An empty ship's state changed. */
export class ShipStatusChangeEvent {}

/** An order request was sent to a cargo owner. */
export class GrabSingle {}

/** Reload the order lists, or only the order of this number. */
export class EventOrderListRefreash {
  constructor(
    readonly text: string,
    readonly value?: string,
  ) {}
}

/** A contract or payment step of an order was done. */
export class OrderPayStatusChange {}

/** What the order page's contract button reads of the order detail model. */
export interface ContractButtonModel {
  /** The order's page state; the button shows from 2 on. */
  readonly pageStatus: number;
  readonly orderVo?: { readonly contractStatus?: number } | null;
  lookContract(context: BuildContext): unknown;
}

/** The order detail page rebuilt its body with this model. */
export class OrderDetailModelChangeEvent {
  constructor(readonly model: ContractButtonModel) {}
}

/** The order list loaded; reload the tab counts. */
export class OrderLoadCountEvent {}

/** Reload the contract list; true also scrolls it back to its top. */
export class ContractListChange {
  constructor(readonly value: boolean) {}
}

/** Reload the contract the editor shows: an item page whose save came back after the user had left it fires it. */
export class ContractDetialEvent {}

/** Reload the wallet balance. */
export class BalanceRefresh {}
