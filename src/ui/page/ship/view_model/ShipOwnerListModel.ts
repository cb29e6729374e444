import { ViewStateRefreshListModel } from '@/base_framework/provider/ViewStateRefreshListModel';
import type { MyShipItem } from '@/domains/ship/models/MyShipItem';
import { ShipRequest } from '@/domains/ship/ShipRequest';

/** Another ship owner's ships, as the server answers them; the caller sets the owner before the first load. */
export class ShipOwnerListModel extends ViewStateRefreshListModel<MyShipItem> {
  private id = '';

  setId(id: string): void {
    this.id = id;
  }

  override loadData(): Promise<MyShipItem[]> {
    return ShipRequest.getShipUserShipList(this.id);
  }
}
