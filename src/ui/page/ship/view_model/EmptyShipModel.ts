import dayjs from 'dayjs';
import { FormatFailure, TransportFailure } from '@/base_framework/net/failures';
import { failureMessageOf, serverCodeOf } from '@/base_framework/net/gatewayFailure';
import { ViewStateModel } from '@/base_framework/provider/ViewStateModel';
import { logger } from '@/base_framework/utils/logger';
import type { BuildContext } from '@/base_framework/widget/context';
import { DefaultArea } from '@/domains/cargo/models/DefaultArea';
import { WharfAreaVo } from '@/domains/cargo/models/WharfAreaVo';
import { WharfSelectType } from '@/domains/cargo/models/WharfSelectType';
import type { WharfVo } from '@/domains/cargo/models/WharfVo';
import { eventBus } from '@/domains/common/event/EventBus';
import { EventWharfSelect, RefreashShipListEvent, ShipStatusChangeEvent } from '@/domains/common/event/events';
import type { FileVo } from '@/domains/common/models/FileVo';
import { KVRAmapService } from '@/domains/service/KVRAmapService';
import { PermissionService } from '@/domains/service/PermissionService';
import { EmptyShipData } from '@/domains/ship/EmptyShipData';
import { EmptyShipVo } from '@/domains/ship/models/EmptyShipVo';
import type { MyShipItem } from '@/domains/ship/models/MyShipItem';
import { ShipRequest } from '@/domains/ship/ShipRequest';
import { LoginUserData } from '@/domains/user/session/LoginUserData';
import { EasyHub } from '@/overlay/EasyHub';
import type { AMapLocation } from '@/plugins/amap/index';
import { ModalRoute } from '@/toolkit/navigator/ModalRoute';
import { DialogHelper } from '@/ui/helper/DialogHelper';

/** The server code of an empty ship that has orders waiting for confirmation. */
export const kAbnormalOrderCode = 'SHIPOWENR300024';

const dayMs = 24 * 60 * 60 * 1000;

/** How the release page was entered. */
export interface ReleaseEntry {
  readonly shipSimpleVo?: MyShipItem;
  readonly shipNum?: string;
  readonly isAddShip?: boolean;
  readonly shipWeight?: string;
  readonly isUpdate: boolean;
}

/** A whole number of tons typed as digits; anything else (an empty field, a decimal point) is no tonnage. */
export function tonnageOf(text: string | null | undefined): number | undefined {
  const trimmed = (text ?? '').trim();
  return /^\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : undefined;
}

/** A ship's tonnage as the form keeps it: whole tons, a fraction cut off. */
function wholeTons(value: number | undefined): number | undefined {
  return value === undefined || !Number.isFinite(value) ? undefined : Math.floor(value);
}

function twoDigits(text: string): string {
  const n = Number.parseInt(text, 10);
  return Number.isFinite(n) && n < 10 ? `0${n}` : text;
}

/**
 * The view model of the empty-ship release form: the one record the form edits, filled by the entry the page
 * was opened with, by the device location and by the owner's last empty ship, then checked and sent. The entry
 * decides the ship: the owner's record fills a ship only when the entry names none, and the location fills
 * only what the entry's record lacks, so answers arriving in any order give the same form.
 */
export class EmptyShipModel extends ViewStateModel {
  emptyShipVo = new EmptyShipVo();
  /** A release or update request runs. */
  loading = false;
  /** The update entry could not load its empty ship: the form cannot be sent. */
  loadFailed = false;
  private location: AMapLocation | null = null;
  /** Only picks made for this form's start place count; the hall's and the region picker's are not ours. */
  private readonly startPlacePicks = eventBus.on(EventWharfSelect).listen((event) => {
    if (event.purpose === WharfSelectType.WharfArea) this.setStartWharfVo(event.wharf);
  });

  /**
   * `entryNamesShip`: the entry names a ship (update, a ship handed over, a ship just added), so the owner's
   * record is not used.
   */
  constructor(private readonly entryNamesShip = false) {
    super();
  }

  override dispose(): void {
    this.startPlacePicks.cancel();
    super.dispose();
  }

  /** The device's position as the start place; without it the owner is asked to allow it in the settings. */
  async loadLocation(context: BuildContext): Promise<void> {
    try {
      this.setLocation(await KVRAmapService.fetchLocation());
    } catch {
      const open = await DialogHelper.showAlertDialog(context, {
        msg: '发布空船需要获取您的位置信息',
        showCancel: false,
        barrierDismissible: false,
      });
      if (open === true) await PermissionService.openAppSetting();
    }
  }

  /**
   * The owner's last empty ship as a starting point; true when it filled the form. Any failure, or an answer
   * without a ship, changes nothing.
   */
  async loadOwnerRecord(): Promise<boolean> {
    const ownerId = LoginUserData.shipowner?.id;
    if (!ownerId) return false;
    try {
      return this.applyOwnerRecord(await ShipRequest.getEmptyshipByShipownerId(ownerId));
    } catch {
      // The form starts without it.
      return false;
    }
  }

  /**
   * Leaving the form opened from a paused match (entry type 0) restarts the ship's matching; a failure is
   * logged and the page still closes. Always lets the page go.
   */
  async leave(entryType: number | undefined, shipNum: string | undefined): Promise<boolean> {
    if (entryType !== 0) return true;
    try {
      await ShipRequest.updateShip(0, shipNum ?? '', this.emptyShipVo.id ?? '', 0);
      void EmptyShipData.instance.updateEmptyShipData();
      eventBus.fire(new RefreashShipListEvent('成功', shipNum));
    } catch (error) {
      logger.w(`matching not restarted on leaving: ${error instanceof Error ? error.name : 'failure'}`);
    }
    return true;
  }

  /** Sends the form (see `releaseEmptyShip`) and tells the ship views that a status changed. */
  async publish(context: BuildContext, isPut: boolean, options: { isHomeAdd?: boolean } = {}): Promise<void> {
    await this.releaseEmptyShip(context, isPut, options);
    eventBus.fire(new ShipStatusChangeEvent());
  }

  /**
   * The load the entry asks for: the empty ship to update, the ship handed over, or the ship just added. A
   * failed load is told and leaves the form usable (an update form without its record cannot be sent).
   */
  async loadEntry(entry: ReleaseEntry): Promise<void> {
    const { shipSimpleVo, shipNum, isAddShip, shipWeight, isUpdate } = entry;
    if (isUpdate && shipNum != null) {
      try {
        await this.getEmptShip(shipNum);
      } catch {
        this.loadFailed = true;
        void EasyHub.dismiss();
        EasyHub.showMsg('获取空船信息 失败');
      }
    } else if (shipSimpleVo) {
      this.takeEntryShip(shipSimpleVo);
    } else if (shipNum != null && isAddShip === true) {
      try {
        await this.getShipInfo(shipNum);
        const tons = tonnageOf(shipWeight);
        if (tons === undefined) throw new FormatFailure('', new Error('the tonnage of the added ship is not whole'));
        this.emptyShipVo.emptyShipCargoCapacity = tons;
        this.emptyShipVo.vaildDays = 1;
      } catch (error) {
        void EasyHub.dismiss();
        if (error instanceof TransportFailure) EasyHub.showMsg(failureMessageOf(error) || '获取船只信息 失败');
      }
    }
    if (!isUpdate && !this.emptyShipVo.emptyTime) this.emptyShipVo.vaildDays = 1;
    this.notifyListeners();
  }

  /** The update entry: the empty ship of `shipNum` becomes the record. Fails when the request fails. */
  async getEmptShip(shipNum: string): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, 20));
    EasyHub.show('获取空船信息中。。。');
    const record = await ShipRequest.getEmptyShip(shipNum);
    record.emptyPortAreaInit = [];
    record.endAreasInit = [];
    if (!record.startAreas) {
      const area = record.startWharfVo?.defaultArea;
      if (area) record.startAreas = `${area.province ?? 'null'} ${area.city ?? 'null'} ${area.region ?? ''}`;
    }
    for (const port of record.emptyPortArea ?? []) record.emptyPortAreaInit.push(areaOfDefault(port));
    for (const end of record.endDefaultAreas ?? []) record.endAreasInit.push(areaOfDefault(end));
    this.emptyShipVo = record;
    if (this.location) this.fillFromLocation(this.location);
    void EasyHub.dismiss();
    this.notifyListeners();
  }

  /** A ship just added: it becomes the chosen ship. Fails when the request fails. */
  async getShipInfo(shipNum: string): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, 20));
    EasyHub.show('获取船只信息中。。。');
    const ship = await ShipRequest.getShipInfo(shipNum);
    this.setShipVo(ship);
    void EasyHub.dismiss();
    this.notifyListeners();
  }

  /**
   * The owner's last empty ship gives a ship and tonnage to start from, unless the entry names a ship or one
   * was chosen meanwhile. Answers whether it was applied.
   */
  applyOwnerRecord(record: EmptyShipVo): boolean {
    if (this.entryNamesShip || this.emptyShipVo.shipId || !record.shipVo) return false;
    this.setShipVo(record.shipVo);
    this.emptyShipVo.emptyShipCargoCapacity = record.emptyShipCargoCapacity;
    this.notifyListeners();
    return true;
  }

  setShipVo(ship: MyShipItem): void {
    this.emptyShipVo.shipVo = ship;
    this.emptyShipVo.shipId = ship.id;
    this.notifyListeners();
  }

  /** A ship picked in the ship selection: released again under its earlier empty ship's id, with its tonnage. */
  chooseShip(ship: MyShipItem): void {
    this.emptyShipVo.id = ship.emptyShipId;
    this.emptyShipVo.emptyShipCargoCapacity = wholeTons(ship.cargoCapacity);
    this.setShipVo(ship.toShipVo());
  }

  /** A ship handed over by the entry: it and its tonnage. */
  takeEntryShip(ship: MyShipItem): void {
    this.emptyShipVo.emptyShipCargoCapacity = wholeTons(ship.cargoCapacity);
    this.setShipVo(ship);
  }

  /** The device location; it fills only the start area and position the record does not have yet. */
  setLocation(location: AMapLocation): void {
    this.location = location;
    this.fillFromLocation(location);
    this.notifyListeners();
  }

  get currentLocation(): AMapLocation | null {
    return this.location;
  }

  private fillFromLocation(location: AMapLocation): void {
    const record = this.emptyShipVo;
    if (!record.startAreas && !record.startWharfId && location.address) {
      record.startAreas = `${location.province ?? ''} ${location.city ?? ''}`;
    }
    // A fix without usable coordinates leaves the position unset rather than sending a made-up one.
    if (record.shipLat == null && Number.isFinite(location.latitude) && Number.isFinite(location.longitude)) {
      record.shipLat = location.latitude;
      record.shipLon = location.longitude;
    }
  }

  setStartWharfVo(wharf: WharfVo): void {
    this.emptyShipVo.startWharfId = wharf.id;
    this.emptyShipVo.startWharfVo = wharf;
    if (!wharf.id) {
      const area = wharf.defaultArea;
      this.emptyShipVo.startAreas = [area?.province, area?.city, area?.region].map((s) => s ?? '').join(' ');
    }
    this.notifyListeners();
  }

  /** The date picker's texts: year, month, day and "+N" days. */
  setEmptyTime(values: readonly string[]): void {
    const [year, month, day, days] = values;
    const date = `${year}-${twoDigits(month)}-${twoDigits(day)}`;
    const n = Number.parseInt((days ?? '').replace('+', ''), 10);
    const vaildDays = Number.isFinite(n) ? n : 0;
    this.emptyShipVo.emptyTime = date;
    this.emptyShipVo.vaildDays = vaildDays;
    this.emptyShipVo.emptyTimeEnd = dayjs(date).add(vaildDays, 'day').format('YYYY-MM-DD');
    this.notifyListeners();
  }

  /** The tonnage field's text: whole tons, or no tonnage for anything else. */
  setEmptyShipCargoCapacity(text: string): void {
    this.emptyShipVo.emptyShipCargoCapacity = tonnageOf(text);
    this.notifyListeners();
  }

  setCurrentShipStatus(index: number): void {
    this.emptyShipVo.currentEmptyShipStatus = index;
    this.notifyListeners();
  }

  addEndAreasVo(list: readonly WharfAreaVo[]): void {
    const record = this.emptyShipVo;
    record.endDefaultAreas ??= [];
    record.endAreas = list.map((area) => `${area.province ?? 'null'} ${area.city ?? 'null'}`);
    record.endAreasInit = [...list];
    this.notifyListeners();
  }

  addemptyPortArea(list: readonly WharfAreaVo[]): void {
    this.emptyShipVo.emptyPortArea = list.map(
      (area) => new DefaultArea({ province: area.province, city: area.city, region: area.region }),
    );
    this.emptyShipVo.emptyPortAreaInit = [...list];
    this.notifyListeners();
  }

  /** A stored photo; a photo step that brought no stored file changes nothing. */
  setPictureVo(file: FileVo | null): void {
    if (file && (!file.id || !file.fileUrl)) return;
    this.emptyShipVo.picture = file ?? undefined;
    this.emptyShipVo.pictureId = file?.id;
    this.notifyListeners();
  }

  setRemark(text: string | null | undefined): void {
    this.emptyShipVo.remark = text ?? '';
  }

  /** The destinations for display: each one's city, or its province when it is a whole province. */
  get distnation(): string {
    return (this.emptyShipVo.endAreas ?? [])
      .map((text) => {
        const parts = text.replaceAll(' ', '-').replaceAll('-null', '').split('-');
        return parts.length > 1 ? parts[1] : parts[0];
      })
      .join('、');
  }

  /** The preferred ports for display. */
  get emptyPortArea(): string {
    return (this.emptyShipVo.emptyPortArea ?? [])
      .map((area) => (area.city ? ` ${area.city}` : (area.province ?? 'null')))
      .join('、');
  }

  get startCityOrWhart(): boolean {
    return !!this.emptyShipVo.startAreas || !!this.emptyShipVo.startWharfId;
  }

  /** The form cannot be sent: a failed update load, or the date, ship, tonnage or start place missing. */
  get formDisable(): boolean {
    const record = this.emptyShipVo;
    return (
      this.loadFailed ||
      !record.emptyTime ||
      !record.shipId ||
      record.emptyShipCargoCapacity == null ||
      !this.startCityOrWhart
    );
  }

  /** The first failing check's successor wins: every check runs and the last failing one is told. */
  private check(): string | null {
    const record = this.emptyShipVo;
    let message: string | null = null;
    if (!record.startWharfId && !record.startAreas) message = '请选择空船地区';
    if (!record.emptyTime) message = '请选择空船日期';
    if (!record.shipId) message = '请选择船只';
    const emptyDay = record.emptyTime ? dayjs(record.emptyTime).startOf('day') : null;
    if (emptyDay && Date.now() - emptyDay.valueOf() >= dayMs) message = '空船日期必须选择当前日期之后';
    record.currentEmptyShipStatus ??= 0;
    if (emptyDay && record.currentEmptyShipStatus !== 0 && emptyDay.isSame(dayjs(), 'day')) {
      message = '当前船只状态为非空载，不可选择当天，请重新选择';
    }
    return message;
  }

  /**
   * Checks and sends the record. A refused check is toasted and nothing is sent; a success toasts, refreshes
   * the matching empty ships, tells the ship lists and leaves the page. Never fails.
   */
  async releaseEmptyShip(context: BuildContext, isPut: boolean, { isHomeAdd = false } = {}): Promise<void> {
    const refused = this.check();
    this.emptyShipVo.emtpyShipInfoSources = 0;
    if (refused !== null) {
      EasyHub.showMsg(refused);
      this.endAttempt();
      return;
    }
    this.loading = true;
    this.notifyListeners();
    try {
      if (isPut) await ShipRequest.putEmptyShip(this.emptyShipVo);
      else await ShipRequest.addEmptyShip(this.emptyShipVo);
    } catch (error) {
      logger.w(`empty ship not ${isPut ? 'updated' : 'released'}: ${error instanceof Error ? error.name : 'failure'}`);
      if (serverCodeOf(error) === kAbnormalOrderCode) {
        void EasyHub.dismiss();
        DialogHelper.errorOrderDialog(context);
      } else {
        const message = error instanceof TransportFailure ? failureMessageOf(error) : '';
        EasyHub.showMsg(message || `空船${isPut ? '更新' : '发布'} 失败`);
      }
      this.endAttempt();
      return;
    }
    EasyHub.showMsg(isPut ? '空船更新成功' : '空船发布成功');
    void EmptyShipData.instance.updateEmptyShipData();
    const navigator = context.navigator;
    if (isHomeAdd) {
      navigator.popUntil(ModalRoute.withName('/'));
      void navigator.pushNamed('myShipListPage');
      return;
    }
    eventBus.fire(new RefreashShipListEvent('成功', isPut ? this.emptyShipVo.shipVo?.shipNum : undefined));
    navigator.pop();
    this.endAttempt();
  }

  private endAttempt(): void {
    this.loading = false;
    this.notifyListeners();
    void EmptyShipData.instance.updateEmptyShipData();
  }
}

/** A stored area as the region picker's preselection: a city, or a whole province without one. */
function areaOfDefault(area: DefaultArea): WharfAreaVo {
  return new WharfAreaVo({ province: area.province, city: area.city, level: area.city ? 2 : 1 });
}
