import { LogUtil } from '@/base_framework/utils/LogUtil';
import type { BuildContext } from '@/base_framework/widget/context';
import { CargoRequest } from '@/domains/cargo/CargoRequest';
import { WharfAreaVo } from '@/domains/cargo/models/WharfAreaVo';
import { WharfSelectType } from '@/domains/cargo/models/WharfSelectType';
import type { WharfVo } from '@/domains/cargo/models/WharfVo';
import { eventBus } from '@/domains/common/event/EventBus';
import { EventAreaSelect, EventWharfSelect } from '@/domains/common/event/events';
import { KVRAmapService } from '@/domains/service/KVRAmapService';
import { ChangeNotifier } from '@/toolkit/ChangeNotifier';
import { isPermissionRefused, showLocationAlert } from './locationAlert';

/** The text searched for when the bar is empty. */
export const kDefaultWharfText = '码头';

/**
 * The wharf search: wharves by name, or for an empty ship's place also areas; opens with the device's city.
 * Only the answer of the newest search is shown.
 */
export class WharfSearchModel extends ChangeNotifier {
  results: readonly (WharfVo | WharfAreaVo)[] = [];
  keyword: string | undefined;
  empty = false;
  private latest = 0;

  constructor(readonly type: WharfSelectType) {
    super();
  }

  /** Opening: searches for the device's city; a refused permission shows the settings alert. */
  async fetchLocation(context: BuildContext): Promise<void> {
    try {
      const location = await KVRAmapService.fetchLocation();
      // A search the user started while the device was located stands.
      if (location.city && this.latest === 0) await this.getWharfList(location.city);
    } catch (error) {
      if (isPermissionRefused(error)) await showLocationAlert(context);
      else LogUtil.e(`定位失败: ${String(error)}`);
    }
  }

  /** Searches the text ("码头" for an empty one); a failure leaves the page as it was. */
  async getWharfList(text: string | null | undefined): Promise<void> {
    const typed = text ? text : undefined;
    const query = typed ?? kDefaultWharfText;
    let request: Promise<readonly (WharfVo | WharfAreaVo)[]>;
    if (this.type === WharfSelectType.Wharf) request = CargoRequest.getWharfByName(query);
    else if (this.type === WharfSelectType.WharfArea) request = CargoRequest.getAreaByName(query);
    else return;
    const search = ++this.latest;
    try {
      const answer = await request;
      if (search !== this.latest) return;
      this.keyword = typed;
      this.results = answer;
      this.empty = answer.length === 0;
      this.notifyListeners();
    } catch (error) {
      LogUtil.e(`码头搜索失败: ${String(error)}`);
    }
  }

  /** A pick: an area is announced without data, a wharf with itself (an area search's wharf: id and name). */
  choose(place: WharfVo | WharfAreaVo): void {
    if (place instanceof WharfAreaVo) {
      if (place.type === 0) eventBus.fire(new EventAreaSelect());
      else eventBus.fire(new EventWharfSelect(place.toWharfVo(), this.type));
    } else {
      eventBus.fire(new EventWharfSelect(place, this.type));
    }
  }
}
