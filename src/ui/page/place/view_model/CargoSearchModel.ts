import { ViewStateListModel } from '@/base_framework/provider/ViewStateListModel';
import { LogUtil } from '@/base_framework/utils/LogUtil';
import { StorageManager } from '@/base_framework/utils/StorageManager';
import { getAreaName, getCapacityDisplay } from '@/domains/cargo/cargoDisplay';
import { CargoSearch } from '@/domains/cargo/models/CargoSearch';
import type { WharfAreaVo } from '@/domains/cargo/models/WharfAreaVo';
import { LoginUserData } from '@/domains/user/session/LoginUserData';

/** The last search started from the form, shared by every user of the device. */
export const kLocalSearchItem = 'kLocalSearchItem';
/** The saved searches' key, followed by the signed-in user's id. */
export const kHistoryListKeyPrefix = 'kvr_historyListKey';

/**
 * The cargo search form: loading and discharge places, a tonnage range, and the user's saved searches (newest
 * first, all kept; the form shows five).
 */
export class CargoSearchModel extends ViewStateListModel<CargoSearch> {
  /** Fixed when the model is made: a later sign-in does not move the saved searches. */
  readonly historyKey = `${kHistoryListKeyPrefix}${LoginUserData.loginResult?.userVo?.id ?? ''}`;
  private start: readonly WharfAreaVo[] | undefined;
  private end: readonly WharfAreaVo[] | undefined;
  private min: number | undefined;
  private max: number | undefined;

  get startList(): readonly WharfAreaVo[] | undefined {
    return this.start;
  }

  set startList(places: readonly WharfAreaVo[] | undefined) {
    this.start = places;
    this.notifyListeners();
  }

  get endList(): readonly WharfAreaVo[] | undefined {
    return this.end;
  }

  set endList(places: readonly WharfAreaVo[] | undefined) {
    this.end = places;
    this.notifyListeners();
  }

  get minCapacity(): number | undefined {
    return this.min;
  }

  set minCapacity(tons: number | undefined) {
    this.min = tons;
    this.notifyListeners();
  }

  get maxCapacity(): number | undefined {
    return this.max;
  }

  set maxCapacity(tons: number | undefined) {
    this.max = tons;
    this.notifyListeners();
  }

  get startDisplay(): string {
    return getAreaName(this.start);
  }

  get endDisplay(): string {
    return getAreaName(this.end);
  }

  get capacityDisplay(): string {
    return getCapacityDisplay(this.min ?? 0, this.max ?? 0);
  }

  /** Restores the last search, then loads the saved searches. */
  override initData(): Promise<void> {
    try {
      const stored = StorageManager.localStorage.getItem(kLocalSearchItem);
      if (stored !== null && typeof stored === 'object') void this.setSearchItme(CargoSearch.fromJson(stored));
    } catch (error) {
      LogUtil.e(`上次搜索读取失败: ${String(error)}`);
    }
    return super.initData();
  }

  /** The saved searches in stored order; an unreadable entry ends the list there (logged). */
  async loadData(): Promise<CargoSearch[]> {
    const read: CargoSearch[] = [];
    try {
      const stored = StorageManager.localStorage.getItem(this.historyKey);
      const entries =
        stored !== null && typeof stored === 'object' && !Array.isArray(stored)
          ? (stored as Record<string, unknown>)[this.historyKey]
          : undefined;
      if (Array.isArray(entries)) for (const entry of entries) read.push(CargoSearch.fromJson(entry));
    } catch (error) {
      LogUtil.e(`常用搜索读取失败: ${String(error)}`);
    }
    return read;
  }

  /** Fills the form with a search; one notification. */
  async setSearchItme(search: CargoSearch): Promise<void> {
    this.start = search.start;
    this.end = search.end;
    this.min = search.min ?? 0;
    this.max = search.max ?? 0;
    this.notifyListeners();
  }

  /** "清空搜索条件": an empty form, and the last search forgotten. */
  async clear(): Promise<void> {
    await this.setSearchItme(new CargoSearch({}));
    await StorageManager.localStorage.deleteItem(kLocalSearchItem);
  }

  /** The search "搜索货源" sends: the lists as chosen (absent stays absent), unset bounds as 0. */
  currentSearch(): CargoSearch {
    return new CargoSearch({
      start: this.start?.slice(),
      end: this.end?.slice(),
      min: this.min ?? 0,
      max: this.max ?? 0,
    });
  }

  /** Remembers the search as the last one. */
  async storeLastSearch(search: CargoSearch): Promise<void> {
    await StorageManager.localStorage.setItem(kLocalSearchItem, search.toJson());
  }

  /** Saves the form in front of the saved searches and writes them all; fails when the write fails. */
  async saveSearchItme(): Promise<void> {
    const search = new CargoSearch({
      start: this.start?.slice() ?? [],
      end: this.end?.slice() ?? [],
      min: this.min ?? 0,
      max: this.max ?? 0,
    });
    const next = [search, ...this.list];
    this.replaceList(next);
    this.notifyListeners();
    await StorageManager.localStorage.setItem(this.historyKey, {
      [this.historyKey]: next.map((entry) => entry.toJson()),
    });
  }
}
