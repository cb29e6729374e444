import type { JsonValue } from '@/base_framework/json/jsonReaders';
import { TransportFailure } from '@/base_framework/net/failures';
import { failureMessageOf } from '@/base_framework/net/gatewayFailure';
import { ViewStateModel } from '@/base_framework/provider/ViewStateModel';
import { eventBus } from '@/domains/common/event/EventBus';
import { RefreashShipListEvent } from '@/domains/common/event/events';
import type { DictItem } from '@/domains/common/models/DictItem';
import type { OperationData } from '@/domains/ship/models/OperationData';
import { ShipDetailData } from '@/domains/ship/models/ShipDetailData';
import type { SurveyData } from '@/domains/ship/models/SurveyData';
import { ShipRequest } from '@/domains/ship/ShipRequest';
import type { Files } from '@/domains/user/models/Files';
import { EasyHub } from '@/overlay/EasyHub';

/** The two certificates by index: their kind value (also the upload's business type) and caption. */
export const kCertificateKinds = [
  { kind: 'shipSurveyCertificate', caption: '内河船舶检验证书' },
  { kind: 'shipOperationCertificate', caption: '船舶营运证' },
] as const;

/** The form's keys in order; the first five are sent as null when empty, the others as "". */
export const kShipFormKeys = [
  'shipNum',
  'cargoCapacity',
  'name',
  'phoneNumber',
  'constructionDate',
  'captain',
  'width',
  'height',
  'loadDraft',
  'fullDraft',
  'operationExpiryime',
  'mmsi',
] as const;

export type ShipFormKey = (typeof kShipFormKeys)[number];
export type ShipFormTexts = Readonly<Record<ShipFormKey, string>>;

/** Which form field each recognised survey value fills. */
export const kSurveyMapping: readonly (readonly [ShipFormKey, (data: SurveyData) => string | undefined])[] = [
  ['constructionDate', (d) => d.completionDate],
  ['captain', (d) => d.totalLength],
  ['width', (d) => d.maximumShipWidth],
  ['height', (d) => d.maximumShipHeight],
  ['loadDraft', (d) => d.noLoadDraft],
  ['fullDraft', (d) => d.fullDraught],
];

/** Which form field the recognised operation value fills. */
export const kOperationMapping: readonly (readonly [ShipFormKey, (data: OperationData) => string | undefined])[] = [
  ['operationExpiryime', (d) => d.certificatePeriod],
];

const kNullWhenEmpty: ReadonlySet<ShipFormKey> = new Set([
  'shipNum',
  'cargoCapacity',
  'name',
  'phoneNumber',
  'constructionDate',
]);

/** The stored certificate record of a kind: the last record of that kind wins. */
function recordOfKind(files: readonly Files[] | undefined, index: number): Files | undefined {
  const kind = kCertificateKinds[index]?.kind;
  let found: Files | undefined;
  for (const file of files ?? []) {
    if (file.commonDictItem && file.commonDictItem.bizTypeValue === kind) found = file;
  }
  return found;
}

/**
 * The view model of the ship form: the mode, the loaded ship, the ship-attribute choices and the owner's
 * choice, and the two certificate pictures with their file ids. The page owns the field texts; this model turns
 * them into the request body.
 */
export class ShipAddModel extends ViewStateModel {
  /** None add, 1 edit, 2 view, 3 re-certify, 4 from the code push message (until the ship is loaded). */
  pageStatus: number | undefined = undefined;
  isSubmitting = false;
  shipDetailData = new ShipDetailData({});
  isDisableAdd = true;
  certificateId = '';
  operationId = '';
  certificateUrl = '';
  operationUrl = '';
  activeShipAttributeList: DictItem[] = [];
  shipAttributeList: DictItem[] = [];
  isOpenShipDetail = true;

  setPageStatus(value: number | undefined): void {
    this.pageStatus = value;
    this.notifyListeners();
  }

  setIsDisableAdd(value: boolean): void {
    this.isDisableAdd = value;
    this.notifyListeners();
  }

  setCertificate(index: number, url: string, id: string): void {
    if (index === 0) {
      this.certificateUrl = url;
      this.certificateId = id;
    } else {
      this.operationUrl = url;
      this.operationId = id;
    }
    this.notifyListeners();
  }

  setActiveShipAttributeList(list: readonly DictItem[]): void {
    this.activeShipAttributeList = [...list];
    this.notifyListeners();
  }

  setIsOpenShipDetail(value: boolean): void {
    this.isOpenShipDetail = value;
    this.notifyListeners();
  }

  async init(pageStatus: number | undefined, id: string | undefined): Promise<void> {
    this.setPageStatus(pageStatus);
    await this.getShipDict();
    if (id) await this.queryShipDetail(id, pageStatus);
  }

  async getShipDict(): Promise<void> {
    try {
      const dict = await ShipRequest.getDict('shipAttribute');
      this.shipAttributeList = [...(dict.childItems ?? [])];
      this.notifyListeners();
    } catch (error) {
      this.setError(error);
    }
  }

  async queryShipDetail(id: string, pageStatus: number | undefined): Promise<void> {
    EasyHub.show('正在获取船只信息');
    try {
      const ship = await ShipRequest.queryShipDetail(id);
      if (pageStatus === 4) this.pageStatus = ship.certify === 0 || ship.certify === 2 ? 1 : 2;
      this.shipDetailData = ship;
      void EasyHub.dismiss();
      this.notifyListeners();
    } catch (error) {
      void EasyHub.dismiss();
      this.setError(error);
    }
  }

  /** Edit and re-certify: the loaded ship's certificates, each id and address from the record of its kind. */
  takeLoadedCertificates(): void {
    const files = this.shipDetailData.files;
    const survey = recordOfKind(files, 0);
    const operation = recordOfKind(files, 1);
    this.certificateId = survey?.id ?? '';
    this.certificateUrl = survey?.fileUrl ?? '';
    this.operationId = operation?.id ?? '';
    this.operationUrl = operation?.fileUrl ?? '';
    this.activeShipAttributeList = [...(this.shipDetailData.shipAttribute ?? [])];
    this.isDisableAdd = false;
    this.notifyListeners();
  }

  async getSurveyData(imgUrl: string): Promise<SurveyData | undefined> {
    try {
      return await ShipRequest.getSurveyData(imgUrl);
    } catch (error) {
      this.setError(error);
      return undefined;
    }
  }

  async getOperationData(imgUrl: string): Promise<OperationData | undefined> {
    try {
      return await ShipRequest.getOperationData(imgUrl);
    } catch (error) {
      this.setError(error);
      return undefined;
    }
  }

  addShip(body: Record<string, JsonValue>): Promise<boolean> {
    return this.submit(body, false);
  }

  editShip(body: Record<string, JsonValue>): Promise<boolean> {
    return this.submit(body, true);
  }

  private async submit(body: Record<string, JsonValue>, edit: boolean): Promise<boolean> {
    this.isSubmitting = true;
    this.notifyListeners();
    try {
      if (edit) await ShipRequest.editShip(body);
      else await ShipRequest.addShip(body);
    } catch (error) {
      if (error instanceof TransportFailure) {
        const message = failureMessageOf(error);
        if (message) EasyHub.showMsg(message);
      }
      this.isSubmitting = false;
      this.notifyListeners();
      return false;
    }
    this.isSubmitting = false;
    const shipNum = typeof body.shipNum === 'string' ? body.shipNum : undefined;
    eventBus.fire(new RefreashShipListEvent('成功', edit ? shipNum : undefined));
    this.notifyListeners();
    return true;
  }

  /** The picture address of a certificate kind among a loaded ship's records; "" without one. */
  handleDetailImage(files: readonly Files[] | undefined, index: number): string {
    return recordOfKind(files, index)?.fileUrl ?? '';
  }

  handleFileIds(): string[] | null {
    const ids = [this.certificateId, this.operationId].filter((id) => id !== '');
    return ids.length === 0 ? null : ids;
  }

  handleShipAttribute(list: readonly DictItem[]): string[] | null {
    return list.length === 0 ? null : list.map((item) => item.id ?? '');
  }

  /**
   * The request body from the field texts: the twelve keys, the certificate ids and attributes, the entrance
   * when given, and the ship's id in every mode but add.
   */
  formBody(texts: ShipFormTexts, authEntrance: number | undefined): Record<string, JsonValue> {
    const body: Record<string, JsonValue> = {};
    for (const key of kShipFormKeys) {
      const text = texts[key];
      body[key] = text === '' && kNullWhenEmpty.has(key) ? null : text;
    }
    body.fileIds = this.handleFileIds();
    body.shipAttributeId = this.handleShipAttribute(this.activeShipAttributeList);
    if (authEntrance !== undefined) body.authEntrance = authEntrance;
    if (this.pageStatus !== undefined) body.id = this.shipDetailData.id ?? null;
    return body;
  }
}
