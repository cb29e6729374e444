import type { FriendVo } from '@/domains/im/models/FriendVo';
import type { ArgumentMap } from '@/toolkit/navigator/routeArgs';

/**
 * Records and models that pages not built yet take. Until each is built it stands for any value that is
 * present, which keeps the argument required; its own type replaces it when it is built.
 */
type NotBuiltYet = NonNullable<unknown>;
type BalanceModelProvider = NotBuiltYet;
type BankCardVo = NotBuiltYet;
type AccountDetailListDetailList = NotBuiltYet;

/** A map row's arguments: every listed key may be left out or null. */
type MapOf<T> = { readonly [K in keyof T]?: T[K] | null };

/**
 * The route names of the app whose pages are not built yet, with the arguments their callers pass. They
 * open the page "No route defined for <name>" until a feature's rows take them over (and this list
 * loses them); `undefined` in a type: the arguments may be left out.
 */
export interface PlannedRoutes {
  chatPage: ArgumentMap;
  friendsPage: undefined;
  friendsMessagePage: undefined;
  cargoShipOwnerPage: FriendVo;
  cargoOwnerPage: MapOf<{ friendVo: FriendVo }>;
  shipownerPage: MapOf<{ friendVo: FriendVo }>;
  /** The place as longitude and latitude joined by ",". */
  weatherPage: string;
  weatherManagePage: undefined;
  searchCityPage: undefined;
  openBankAccount: undefined;
  authAutonymPage: undefined;
  kvrankBalanceInfoPage: undefined;
  kvrBankReChargePage: MapOf<{ balanceProvider: BalanceModelProvider }>;
  kvrBankWithdrawPage: MapOf<{ balanceProvider: BalanceModelProvider }>;
  myBankCardPage: undefined;
  addBankCardPage: MapOf<{ name: string; idCard: string }>;
  deleteBankCardPage: BankCardVo;
  faceRecognitionPage: MapOf<{ id_no: string; name: string }>;
  accountDetailsPage: ArgumentMap | undefined;
  tradingParticularsPage: AccountDetailListDetailList;
  setPayPasswordPage: undefined;
  accountSetPage: undefined;
  updatePasswordPage: undefined;
  forgetPasswordPage: undefined;
}
