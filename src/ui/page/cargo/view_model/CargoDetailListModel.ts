import { ViewStateRefreshListModel } from '@/base_framework/provider/ViewStateRefreshListModel';
import { CargoRequest } from '@/domains/cargo/CargoRequest';
import type { CargoOwnerSimplVo } from '@/domains/cargo/models/CargoOwnerSimplVo';
import type { CargoOwnerSupply } from '@/domains/cargo/models/CargoOwnerSupply';

/** One cargo owner's open supplies (the first 40), and his summary for his own page. */
export class CargoDetailListModel extends ViewStateRefreshListModel<CargoOwnerSupply> {
  cargoOwnerId = '';

  constructor() {
    super();
    this.setBusy();
  }

  setId(cargoOwnerId: string | null | undefined): void {
    this.cargoOwnerId = cargoOwnerId ?? '';
  }

  override loadData(): Promise<CargoOwnerSupply[]> {
    return CargoRequest.getCargoDetailList(this.cargoOwnerId);
  }

  /** The owner's summary, or nothing after a failure (which sets the error state). */
  async getCargoSimpleData(): Promise<CargoOwnerSimplVo | undefined> {
    try {
      return await CargoRequest.getCargoUserData(this.cargoOwnerId);
    } catch (e) {
      this.setError(e);
      return undefined;
    }
  }
}
