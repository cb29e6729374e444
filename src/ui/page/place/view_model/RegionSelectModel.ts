import { createElement } from 'react';
import { ViewStateModel } from '@/base_framework/provider/ViewStateModel';
import { LogUtil } from '@/base_framework/utils/LogUtil';
import type { BuildContext } from '@/base_framework/widget/context';
import { RegionPageType } from '@/domains/cargo/models/RegionPageType';
import { WharfAreaVo } from '@/domains/cargo/models/WharfAreaVo';
import { CommonRequest } from '@/domains/common/CommonRequest';
import { type EventSubscription, eventBus } from '@/domains/common/event/EventBus';
import { EventCitySelect } from '@/domains/common/event/events';
import { EasyHub } from '@/overlay/EasyHub';
import { DialogHelper } from '@/ui/helper/DialogHelper';
import { DialogMessage } from '@/ui/widget/dialog/DialogMessage';
import { compareWharfAreaVo, isProvinceOf, listRemove } from './regionRules';

/** The id of the area tree's root: its children are the provinces. */
export const kAreaRootId = '100000000000';
export const kMoreLimitText = '最多只能选择3个';
export const kWholeProvinceChosenText = '您已经选择了全省的所有城市，请先取消选择全省，再选择城市';

const kMunicipalities = ['北京', '上海', '重庆', '天津'];

/** The browsing position at the top level: the whole country. */
export function nationwide(): WharfAreaVo {
  return new WharfAreaVo({ province: '全国' });
}

/**
 * The region picker's state: the province being browsed, the chosen places in the order they were chosen and
 * the neighbours of the last choice. Answers of a city or neighbour request that a newer one overtook are
 * dropped, so a slow answer never shows one province's cities under another's name.
 */
export class RegionSelectModel extends ViewStateModel {
  pageType: RegionPageType = RegionPageType.LoadingPort;
  nowLocation: WharfAreaVo = nationwide();
  isProvince = false;
  provinceList: readonly WharfAreaVo[] = [];
  cityList: readonly WharfAreaVo[] = [];
  activeCityList: readonly WharfAreaVo[] = [];
  adjacentCityList: readonly WharfAreaVo[] | undefined;
  private context: BuildContext | null = null;
  private cityRequest = 0;
  private neighbourRequest = 0;
  private manualPlaces: EventSubscription | null = null;

  /** The start: the caller's choice copied, the provinces loaded; listens for places typed in by hand. */
  async init(type: RegionPageType, list: readonly WharfAreaVo[] | null | undefined, context: BuildContext) {
    this.setBusy();
    if (list) this.activeCityList = list.slice();
    this.pageType = type;
    this.context = context;
    this.manualPlaces ??= eventBus.on(EventCitySelect).listen((event) => this.takeManualPlace(event.area));
    this.provinceList = await this.getList(kAreaRootId);
    this.setIdle();
  }

  /** The children of an area; a failure is logged and gives none. */
  async getList(parentId: string): Promise<WharfAreaVo[]> {
    try {
      return await CommonRequest.getAreaDto(parentId);
    } catch (error) {
      LogUtil.e(`区域列表获取失败: ${String(error)}`);
      return [];
    }
  }

  /** The neighbouring places of an area code; none (or a failure, logged) gives no list. */
  async neighboringCitiesByCode(code: string): Promise<WharfAreaVo[] | undefined> {
    try {
      const places = (await CommonRequest.neighboringCitiesByCode(code)).kvrAreas;
      return places && places.length > 0 ? places.slice() : undefined;
    } catch (error) {
      LogUtil.e(`附近港口获取失败: ${String(error)}`);
      return [];
    }
  }

  isChosen(place: WharfAreaVo): boolean {
    return compareWharfAreaVo(this.activeCityList, place);
  }

  /** A tap on a chip of the content card: choose inside a province or a municipality, else open the province. */
  async handleClickCity(place: WharfAreaVo): Promise<void> {
    if (this.isProvince) return this.handleAddList(place);
    const province = place.province ?? '';
    if (kMunicipalities.some((name) => province.includes(name))) return this.handleAddList(place);
    this.isProvince = true;
    this.nowLocation = place;
    this.notifyListeners();
    const request = ++this.cityRequest;
    const cities = await this.getList(place.provinceCode ?? '');
    if (request !== this.cityRequest || this.nowLocation !== place) return;
    this.cityList = cities;
    this.notifyListeners();
  }

  /** Chooses a place, or un-chooses it when it is chosen already. */
  async handleAddList(place: WharfAreaVo, { isWholeProvince = false }: { isWholeProvince?: boolean } = {}) {
    if (this.isChosen(place)) {
      this.activeCityList = listRemove(this.activeCityList, place);
      this.notifyListeners();
      return;
    }
    if (this.pageType === RegionPageType.More && this.activeCityList.length >= 3) {
      EasyHub.showMsg(kMoreLimitText);
      return;
    }
    if (this.isProvinceChoice(place)) {
      if (this.context) {
        void DialogHelper.showKVRDialog(
          this.context,
          createElement(DialogMessage, { text: kWholeProvinceChosenText }),
          {
            singleButton: true,
          },
        );
      }
      return;
    }
    if (isWholeProvince) {
      this.handleEliminate(place);
      this.backToProvinces(false);
    }
    this.activeCityList = [...this.activeCityList, place];
    await this.fetchNeighbours(place.regionCode || place.cityCode || place.provinceCode || '');
    this.eliminateAdjacentCityList();
  }

  /** Drops every chosen entry of the place's province (its cities, districts and wharves). */
  handleEliminate(place: WharfAreaVo): void {
    if (place.level !== 1) return;
    this.activeCityList = this.activeCityList.filter((entry) => entry.province !== place.province);
  }

  /** Drops the neighbours that are chosen already. */
  eliminateAdjacentCityList(): void {
    const neighbours = this.adjacentCityList;
    if (!neighbours || neighbours.length === 0) return;
    this.adjacentCityList = neighbours.filter((entry) => !this.isChosen(entry));
    this.notifyListeners();
  }

  /** A tap on a chosen chip of the header card. */
  async unChoose(place: WharfAreaVo): Promise<void> {
    this.activeCityList = listRemove(this.activeCityList, place);
    this.notifyListeners();
    const last = this.activeCityList.at(-1);
    if (!last) {
      this.neighbourRequest += 1;
      this.adjacentCityList = [];
      this.notifyListeners();
      return;
    }
    await this.fetchNeighbours(last.cityCode || last.provinceCode || '');
    this.eliminateAdjacentCityList();
  }

  /** "返回省份选择". */
  backToProvinces(notify = true): void {
    this.isProvince = false;
    this.nowLocation = nationwide();
    if (notify) this.notifyListeners();
  }

  /** "清空所有已选港口和地区". */
  clearAll(): void {
    LogUtil.v('清除');
    this.neighbourRequest += 1;
    this.activeCityList = [];
    this.adjacentCityList = [];
    this.backToProvinces();
  }

  override dispose(): void {
    this.manualPlaces?.cancel();
    this.manualPlaces = null;
    super.dispose();
  }

  private isProvinceChoice(place: WharfAreaVo): boolean {
    return isProvinceOf(this.activeCityList, place);
  }

  /** A place typed in by hand: appended unless its province or city is chosen; no limit, no neighbours. */
  private takeManualPlace(place: WharfAreaVo): void {
    if (this.isChosen(place)) return;
    this.activeCityList = [...this.activeCityList, place];
    this.notifyListeners();
  }

  /** The neighbours of a code replace the neighbour list, unless a newer request started meanwhile. */
  private async fetchNeighbours(code: string): Promise<void> {
    const request = ++this.neighbourRequest;
    const neighbours = await this.neighboringCitiesByCode(code);
    if (request === this.neighbourRequest) this.adjacentCityList = neighbours;
    this.notifyListeners();
  }
}
