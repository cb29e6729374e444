import type { PageRequest } from '@/base_framework/provider/ViewStateListModel';
import { pageSize, ViewStateRefreshListModel } from '@/base_framework/provider/ViewStateRefreshListModel';
import { LogUtil } from '@/base_framework/utils/LogUtil';
import { CargoOwnerSupply } from '@/domains/cargo/models/CargoOwnerSupply';
import { CargoSearch } from '@/domains/cargo/models/CargoSearch';
import { SpeedService } from '@/domains/service/SpeedService';
import type { CargoHallSource } from './CargoHallSource';
import { cargoRequestSource } from './cargoRequestSource';
import type { SpeedSearchModel } from './SpeedSearchSession';

/** Neighbouring supplies taken whole up to this many; above it only the first `neighboursWhenMany`. */
const neighboursTakenWhole = 10;
const neighboursWhenMany = 5;
/** Volume reports of the voice search rebuild the view at most this often. */
export const volumeRebuildMs = 200;
export const speedTip = '您可以这样说';

let tipRow: CargoOwnerSupply | null = null;

/** The one recommendation tip row that every hall list holds (lists are searched for this very object). */
export function cargoTipRow(): CargoOwnerSupply {
  if (!tipRow) {
    tipRow = new CargoOwnerSupply();
    tipRow.type = 2;
  }
  return tipRow;
}

function noResultRow(): CargoOwnerSupply {
  const row = new CargoOwnerSupply();
  row.type = 1;
  return row;
}

/**
 * The cargo hall's list: the hall (optionally by wharf name), a condition search, or one ship's matches. A
 * page of fewer than 20 rows is followed by supplies of neighbouring cities behind the tip row, and paging
 * stops. A fill-in that answers after a newer refresh started is dropped. Every refresh that answers clears
 * `neighborLoaded` again, so a list that fills its pages after an earlier fill-in pages on (the original kept
 * the flag for the model's life, leaving the empty footer and no paging after a later full page).
 */
export class CargoListModel extends ViewStateRefreshListModel<CargoOwnerSupply> implements SpeedSearchModel {
  readonly shipNum: string | undefined;
  wharfName: string | undefined;
  neighborLoaded = false;
  private condition: CargoSearch | undefined;
  private speedShown = false;
  private tip = '';
  private recognised = '';
  /** The pending rebuild after a volume report; cleared when the model is disposed. */
  private volumeTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    shipNum: string | null | undefined,
    private readonly source: CargoHallSource = cargoRequestSource,
  ) {
    super();
    this.shipNum = shipNum ? shipNum : undefined;
  }

  /** The condition; an empty one while none is set. */
  get searchItem(): CargoSearch {
    return this.condition ?? new CargoSearch();
  }

  /** A new condition: the list is cleared and loaded again from page 0, once. */
  set searchItem(search: CargoSearch) {
    this.condition = search;
    this.replaceList([]);
    this.notifyListeners();
    void this.refresh();
  }

  /** Filters the hall by a wharf name and loads it again. */
  setStartWharfName(wharfName: string | undefined): void {
    this.wharfName = wharfName;
    void this.refresh();
  }

  override loadData({ pageNum }: PageRequest): Promise<CargoOwnerSupply[]> {
    if (this.shipNum) return this.source.matchPage(this.shipNum, pageNum);
    if (!this.condition) return this.source.hallPage(pageNum, this.wharfName);
    return this.source.conditionPage(this.condition, pageNum);
  }

  protected override onRefreshEnded(rows: CargoOwnerSupply[] | null): void {
    if (rows !== null) this.neighborLoaded = false;
    super.onRefreshEnded(rows);
  }

  override onCompleted(rows: CargoOwnerSupply[]): void {
    LogUtil.v('CargoListModel onCompleted');
    if (rows.length < pageSize) void this.getNeighboringSupplyList();
  }

  /** Appends the tip row and the neighbouring supplies (a no-result row first when the list is empty). */
  async getNeighboringSupplyList(): Promise<void> {
    const load = this.currentLoad();
    let rows: CargoOwnerSupply[];
    try {
      rows = await this.source.neighbours(this.condition);
    } catch (e) {
      if (!this.isCurrentLoad(load)) return;
      LogUtil.v(`getNeighboringSupplyList ${String(e)}`);
      if (this.list.length === 0) {
        this.setEmpty();
        this.neighborLoaded = true;
        this.refreshController.loadNoData();
      }
      this.notifyListeners();
      return;
    }
    if (!this.isCurrentLoad(load)) return;
    if (rows.length > 0) {
      const added: CargoOwnerSupply[] = [];
      if (this.list.length === 0) added.push(noResultRow());
      if (!this.list.includes(cargoTipRow())) {
        added.push(cargoTipRow(), ...(rows.length <= neighboursTakenWhole ? rows : rows.slice(0, neighboursWhenMany)));
        this.appendToList(added);
      }
    }
    if (this.list.length === 0) this.setEmpty();
    else this.setIdle();
    this.neighborLoaded = true;
    this.refreshController.loadNoData();
    this.notifyListeners();
  }

  /** One more contact for every listed supply of that id (an absent count counts as 0). */
  numberOfCommunicationsChange(goodsId: string): void {
    this.countUp(goodsId, (row) => {
      row.numberOfCommunications = (row.numberOfCommunications ?? 0) + 1;
    });
  }

  /** One more visit for every listed supply with the id of `supply` (absent visits count as 0). */
  numberOfVisitersChange(supply: CargoOwnerSupply): void {
    const id = supply.cargoOwnerSupplyVo?.id;
    if (id == null) return;
    this.countUp(id, (row) => {
      const vo = row.cargoOwnerSupplyVo;
      if (vo) vo.visits = (vo.visits ?? 0) + 1;
    });
  }

  private countUp(id: string, change: (row: CargoOwnerSupply) => void): void {
    let changed = false;
    for (const row of this.list) {
      if (row.type !== undefined || row.cargoOwnerSupplyVo?.id !== id) continue;
      change(row);
      changed = true;
    }
    if (!changed) return;
    // A new list, so that the rows are built again.
    this.replaceList(this.list);
    this.notifyListeners();
  }

  get showSpeed(): boolean {
    return this.speedShown;
  }

  /** Shows or hides the voice search: the tip and the text start again, and showing it starts listening. */
  set showSpeed(value: boolean) {
    this.speedShown = value;
    this.tip = speedTip;
    this.recognised = '';
    if (value) SpeedService.instance().startWork();
    this.notifyListeners();
  }

  get tipText(): string {
    return this.tip;
  }

  set tipText(value: string) {
    this.tip = value;
    this.notifyListeners();
  }

  get recgonizerRet(): string {
    return this.recognised;
  }

  set recgonizerRet(value: string) {
    this.recognised = value;
    this.notifyListeners();
  }

  /** A volume report rebuilds the view once 200 ms later; reports meanwhile are dropped. */
  setTransitionTimes(_volume: number): void {
    if (this.volumeTimer !== null || this.disposed) return;
    this.volumeTimer = setTimeout(() => {
      this.volumeTimer = null;
      this.notifyListeners();
    }, volumeRebuildMs);
  }

  override dispose(): void {
    if (this.volumeTimer !== null) clearTimeout(this.volumeTimer);
    this.volumeTimer = null;
    super.dispose();
  }
}
