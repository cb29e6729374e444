import type { PageRequest } from '@/base_framework/provider/ViewStateListModel';
import { ViewStateRefreshListModel } from '@/base_framework/provider/ViewStateRefreshListModel';
import type { MyShipItem } from '@/domains/ship/models/MyShipItem';
import { ShipRequest } from '@/domains/ship/ShipRequest';

/** 1: ships that may release an empty ship now; 2: ships whose empty ship is matching. */
export type ShipSelectType = 1 | 2;

/** The selection type of a route value: 1 stays 1, every other value behaves as 2. */
export function shipSelectTypeOf(value: number | null | undefined): ShipSelectType {
  return value === 1 ? 1 : 2;
}

/** Whether a ship of this empty-ship status is offered: type 1 none, paused, expired; type 2 matching only. */
export function isSelectable(type: ShipSelectType, emptyShipStatus: number | undefined): boolean {
  if (type === 2) return emptyShipStatus === 0;
  return emptyShipStatus === undefined || emptyShipStatus === 1 || emptyShipStatus === 3 || emptyShipStatus === 4;
}

/** The owner's ships of one selection type, in the server's order; the whole list comes at once. */
export class ShipSelectModel extends ViewStateRefreshListModel<MyShipItem> {
  /** The owner has ships, whether or not any passed the filter (the empty box tells the two apart). */
  hasShips = false;

  constructor(readonly selectType: ShipSelectType) {
    super();
  }

  override async loadData({ pageNum }: PageRequest): Promise<MyShipItem[]> {
    if (pageNum > 0) return [];
    const ships = await ShipRequest.getMyShipList();
    this.hasShips = ships.length > 0;
    return ships.filter((ship) => isSelectable(this.selectType, ship.emptyShipStatus));
  }
}
