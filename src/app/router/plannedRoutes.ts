import type { ArgumentMap } from '@/toolkit/navigator/routeArgs';

/**
 * Records and models that pages not built yet take. Until each is built it stands for any value that is
 * present, which keeps the argument required; its own type replaces it when it is built.
 */
type NotBuiltYet = NonNullable<unknown>;
type DetailFo = NotBuiltYet;

/** A map row's arguments: every listed key may be left out or null. */
type MapOf<T> = { readonly [K in keyof T]?: T[K] | null };

/**
 * The route names of the app whose pages are not built yet, with the arguments their callers pass. They
 * open the page "No route defined for <name>" until a feature's rows take them over (and this list
 * loses them); `undefined` in a type: the arguments may be left out.
 */
export interface PlannedRoutes {
  contractManagePage: undefined;
  EditContract: MapOf<{ id: string; pageStated: number }>;
  editDetialPage: ArgumentMap;
  editDepositPage: DetailFo;
  otherAgreements: DetailFo;
  lookContract: MapOf<{ id: string }>;
  supplementaryProvisions: DetailFo;
  freightSettlementPage: DetailFo;
  laydayPage: DetailFo;
  demurrageChargepPage: DetailFo;
  loadingDatePage: DetailFo;
  goodsDeliveryPage: DetailFo;
  goodsLossPage: DetailFo;
  editFreightPage: DetailFo;
  shipmentFeePage: DetailFo;
  assistantContract: MapOf<{ pageState: number; orderNo: string }>;
}
