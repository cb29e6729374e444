import type { PageRequest } from '@/base_framework/provider/ViewStateListModel';
import { ViewStateRefreshListModel } from '@/base_framework/provider/ViewStateRefreshListModel';
import { CargoRequest } from '@/domains/cargo/CargoRequest';
import type { CargoOwnerSupply } from '@/domains/cargo/models/CargoOwnerSupply';
import type { CargoSearch } from '@/domains/cargo/models/CargoSearch';

/**
 * The supplies of cities neighbouring a condition. The neighbouring search has one page, so a further page
 * answers nothing and paging stops.
 */
export class KVRGoodsRecommendModel extends ViewStateRefreshListModel<CargoOwnerSupply> {
  /** The hall's condition; an empty one (no places, no tonnage) when the hall had none. */
  constructor(readonly searchItem: CargoSearch) {
    super();
  }

  override async loadData({ pageNum }: PageRequest): Promise<CargoOwnerSupply[]> {
    if (pageNum > 0) return [];
    return CargoRequest.getCargoSupplyListNeighboringConditionSearch(this.searchItem, 0);
  }
}
