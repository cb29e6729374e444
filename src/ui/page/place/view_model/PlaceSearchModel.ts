import { LogUtil } from '@/base_framework/utils/LogUtil';
import { StorageManager } from '@/base_framework/utils/StorageManager';
import { CargoRequest } from '@/domains/cargo/CargoRequest';
import { DefaultArea } from '@/domains/cargo/models/DefaultArea';
import { WharfAreaVo } from '@/domains/cargo/models/WharfAreaVo';
import { WharfSelectType } from '@/domains/cargo/models/WharfSelectType';
import { WharfVo } from '@/domains/cargo/models/WharfVo';
import { eventBus } from '@/domains/common/event/EventBus';
import { EventCitySelect, EventWharfSelect } from '@/domains/common/event/events';
import { ChangeNotifier } from '@/toolkit/ChangeNotifier';

/** The place history's key in the JSON file store, shared by every purpose. */
export const kHistoryListKey = 'historyList';
export const kHistoryLimit = 15;
const kHotLimit = 15;

/** Where a pick came from: only a pick among the search results tells the server. */
export type PickSource = 'hot' | 'history' | 'search';

/** A remembered place: only these keys are read back. */
function historyEntry(json: unknown): WharfAreaVo {
  const place = WharfAreaVo.fromJson(json);
  const { id, province, city, region, wharfName, type, level } = place;
  return new WharfAreaVo({ id, province, city, region, wharfName, type, level });
}

/** The same place for the history: one area per city, one wharf per name. */
function sameHistoryPlace(a: WharfAreaVo, b: WharfAreaVo): boolean {
  if (a.type !== b.type) return false;
  if (a.type === 0) return a.city === b.city;
  if (a.type === 1) return a.wharfName === b.wharfName;
  return true;
}

/** A whole number read from an id; unset for anything else ("a12" and "" alike). */
function wholeNumberOf(id: string | undefined): number | undefined {
  if (!id || !/^\d+$/.test(id)) return undefined;
  const value = Number(id);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** The wharf a pick answers for the purposes other than a loading port. */
export function wharfOfPlace(place: WharfAreaVo): WharfVo {
  const isArea = place.type === 0;
  const areaId = isArea ? wholeNumberOf(place.id) : undefined;
  return new WharfVo({
    // An area is no wharf: its id and name stay unset, so a release names no start wharf.
    id: place.type === 1 ? place.id : undefined,
    wharfName: isArea ? undefined : place.wharfName,
    // An area's id names its own level: a province's goes to the province id, a district's to the region id.
    defaultArea: new DefaultArea({
      provinceId: place.level === 1 ? areaId : undefined,
      cityId: place.level !== 1 && place.level !== 3 ? areaId : undefined,
      regionId: place.level === 3 ? areaId : undefined,
      province: place.province,
      city: place.city,
      region: place.region,
    }),
  });
}

/**
 * The place search's state: the hot areas, the local history and the results of the typed text. An answer for
 * a text that is no longer the search bar's is dropped, so clearing the bar leaves search mode for good.
 */
export class PlaceSearchModel extends ChangeNotifier {
  hotList: readonly WharfAreaVo[] = [];
  history: readonly WharfAreaVo[] = [];
  results: readonly WharfAreaVo[] = [];
  searchText = '';
  searchMode = false;
  searching = false;
  nothingFound = false;
  /** The text the bar holds now: only its answer is shown. */
  private currentText = '';

  constructor(
    readonly purpose: WharfSelectType,
    readonly current: WharfAreaVo | null,
  ) {
    super();
  }

  /** Opening: the history at once, the hot areas when they arrive. */
  init(): void {
    this.getHistoryList();
    void this.getHotData();
  }

  getHistoryList(): void {
    const stored = StorageManager.localStorage.getItem(kHistoryListKey);
    if (!Array.isArray(stored)) return;
    try {
      const places = stored.map(historyEntry);
      if (places.length === 0) return;
      this.history = places;
      this.notifyListeners();
    } catch (error) {
      LogUtil.e(`历史地点读取失败: ${String(error)}`);
    }
  }

  async getHotData(): Promise<void> {
    try {
      const places = await CargoRequest.getHotArea();
      this.hotList = places.slice(0, kHotLimit);
      this.notifyListeners();
    } catch (error) {
      LogUtil.e(`热门地区获取失败: ${String(error)}`);
    }
  }

  /** The search bar's text (after a pause, on submit, "" when cleared). */
  async getWharfList(text: string | null | undefined): Promise<void> {
    const typed = text ?? '';
    this.currentText = typed;
    if (typed === '') {
      this.searchMode = false;
      this.searching = false;
      this.notifyListeners();
      return;
    }
    // The request starts before the page draws its busy view.
    const request = CargoRequest.getAreaByName(typed);
    this.searchMode = true;
    this.searching = true;
    this.notifyListeners();
    try {
      const answer = await request;
      if (typed !== this.currentText) return;
      this.searchText = typed;
      this.results = answer;
      this.searchMode = true;
      this.nothingFound = answer.length === 0;
    } catch (error) {
      if (typed !== this.currentText) return;
      LogUtil.e(`地点搜索失败: ${String(error)}`);
      this.searchMode = false;
      this.results = [];
      this.nothingFound = true;
    }
    this.searching = false;
    this.notifyListeners();
  }

  /** A pick: answered on the bus, remembered; a pick among the results also tells the server. */
  tapCityItem(place: WharfAreaVo, source: PickSource): void {
    if (this.purpose === WharfSelectType.LoadingPort) eventBus.fire(new EventCitySelect(place));
    else eventBus.fire(new EventWharfSelect(wharfOfPlace(place), this.purpose));
    this.updateHistory(place);
    if (source === 'search' && place.id) {
      void CargoRequest.updateHotArea(place.id).catch((error: unknown) => {
        LogUtil.e(`热门地区更新失败: ${String(error)}`);
      });
    }
  }

  /** "清空": forgets every remembered place. */
  clearHistory(): void {
    this.history = [];
    this.notifyListeners();
    this.store([]);
  }

  /** A hot chip shows chosen for the opener's place: an area of the same city, or a wharf of the same name. */
  isHotSelected(chip: WharfAreaVo): boolean {
    const current = this.current;
    if (!current) return false;
    if (current.type === 0) return current.city === chip.city;
    if (current.type === 1) return current.wharfName === chip.wharfName;
    return false;
  }

  /** A history chip shows chosen for the opener's place of its own type. */
  isHistorySelected(chip: WharfAreaVo): boolean {
    const current = this.current;
    if (!current || chip.type !== current.type) return false;
    if (current.type === 0) return current.city === chip.city;
    if (current.type === 1) return current.wharfName === chip.wharfName;
    return false;
  }

  private updateHistory(place: WharfAreaVo): void {
    const next = [place, ...this.history.filter((entry) => !sameHistoryPlace(entry, place))].slice(0, kHistoryLimit);
    this.history = next;
    this.notifyListeners();
    this.store(next);
  }

  private store(places: readonly WharfAreaVo[]): void {
    void StorageManager.localStorage
      .setItem(
        kHistoryListKey,
        places.map((place) => place.toJson()),
      )
      .catch((error: unknown) => LogUtil.e(`历史地点保存失败: ${String(error)}`));
  }
}
