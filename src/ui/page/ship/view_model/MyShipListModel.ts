import { ViewStateRefreshListModel } from '@/base_framework/provider/ViewStateRefreshListModel';
import { eventBus } from '@/domains/common/event/EventBus';
import { RefreashShipListEvent } from '@/domains/common/event/events';
import { EmptyShipData } from '@/domains/ship/EmptyShipData';
import type { MyShipItem } from '@/domains/ship/models/MyShipItem';
import { ShipRequest } from '@/domains/ship/ShipRequest';
import { EasyHub } from '@/overlay/EasyHub';

/** The signed-in owner's ships, the whole fleet in one request, and the start and stop of their matching. */
export class MyShipListModel extends ViewStateRefreshListModel<MyShipItem> {
  /** A ship added, released or changed elsewhere reloads the list. */
  private readonly shipListChanges = eventBus.on(RefreashShipListEvent).listen(() => void this.refresh());

  override dispose(): void {
    this.shipListChanges.cancel();
    super.dispose();
  }

  override loadData(): Promise<MyShipItem[]> {
    return ShipRequest.getMyShipList();
  }

  /**
   * Starts (`start` true) or stops the automatic matching of one empty ship under the loading hub, then
   * refreshes the matching empty ships. A failure closes the hub and reaches the caller.
   */
  async updateShipStatus(
    start: boolean,
    shipNum: string,
    emptyShipId: string,
    { whetherToDeleteTags }: { whetherToDeleteTags?: number } = {},
  ): Promise<void> {
    EasyHub.show(`正在${start ? '开启' : '停止'}自动匹配。。。`);
    try {
      await ShipRequest.updateShip(start ? 0 : 1, shipNum, emptyShipId, whetherToDeleteTags);
      void EmptyShipData.instance.updateEmptyShipData();
    } finally {
      await EasyHub.dismiss();
    }
  }

  /** Loads one ship again and puts it in its place; a ship no longer listed, or a failure, changes nothing. */
  async refreshSingleItem(shipNum: string): Promise<void> {
    const index = this.list.findIndex((ship) => ship.shipNum === shipNum);
    if (index < 0) return;
    try {
      const ship = await ShipRequest.getShipInfo(shipNum);
      const rows = this.list.slice();
      // A reload meanwhile may have moved the ship; only its own entry is replaced.
      if (rows[index]?.shipNum !== shipNum) return;
      rows[index] = ship;
      this.replaceList(rows);
      this.notifyListeners();
    } catch {
      // The entry stays as it was.
    }
  }
}
