import { LogUtil } from '@/base_framework/utils/LogUtil';
import type { BuildContext } from '@/base_framework/widget/context';
import { WharfAreaVo } from '@/domains/cargo/models/WharfAreaVo';
import type { WharfSelectType } from '@/domains/cargo/models/WharfSelectType';
import { type MapController, type WharfSelectPlace, WharfSelectService } from '@/domains/cargo/WharfSelectService';
import { ChangeNotifier } from '@/toolkit/ChangeNotifier';
import { isPermissionRefused, showLocationAlert } from './locationAlert';
import { announcePlacePick } from './placeEvents';

/** The map wharf picker: the places near the device, the one chosen, and the answer on the bus. */
export class WharfSelectModel extends ChangeNotifier {
  private readonly service = new WharfSelectService();
  /** Published anew once the places near the device have answered. */
  rows: readonly WharfSelectPlace[] = [];
  /** The places near the device have not answered yet. */
  loading = true;
  private chosen: WharfSelectPlace | null = null;
  private map: MapController | null = null;

  constructor(private readonly type: WharfSelectType) {
    super();
  }

  /** Finds the places near the device; a refused location asks for it, any other failure is logged. */
  async load(context: BuildContext): Promise<void> {
    try {
      const places = await this.service.fetchLocation({ type: this.type });
      if (this.disposed) return;
      this.rows = places.slice();
      this.loading = false;
      this.notifyListeners();
    } catch (error) {
      if (this.disposed) return;
      if (isPermissionRefused(error)) void showLocationAlert(context);
      else LogUtil.e(`附近码头获取失败: ${String(error)}`);
    }
  }

  mapCreated(controller: MapController): void {
    this.map = controller;
    void this.service.onMapCreated(controller);
  }

  /** A tapped wharf is shown on the map with its marker's window; the device's own area only becomes the choice. */
  choose(place: WharfSelectPlace): void {
    this.chosen = place;
    if (place instanceof WharfAreaVo) return;
    const marker = this.service.markerOf(place);
    if (marker) this.service.controller?.showInfoWindow(marker);
    this.map?.moveCamera({ latitude: place.latitude ?? 0, longitude: place.longitude ?? 0 });
  }

  /** Tells the pages waiting for a pick what was chosen (nothing, when nothing was). */
  confirm(): void {
    announcePlacePick(this.chosen, this.type);
  }
}
