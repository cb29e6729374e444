import type { JsonValue } from '@/base_framework/json/jsonReaders';
import { TransportFailure } from '@/base_framework/net/failures';
import { failureMessageOf } from '@/base_framework/net/gatewayFailure';
import { ViewStateModel } from '@/base_framework/provider/ViewStateModel';
import { TextEditingController } from '@/base_framework/widget/input/TextEditingController';
import { eventBus } from '@/domains/common/event/EventBus';
import { RefreashShipListEvent } from '@/domains/common/event/events';
import type { DictItem } from '@/domains/common/models/DictItem';
import type { OperationData } from '@/domains/ship/models/OperationData';
import { ShipDetailData } from '@/domains/ship/models/ShipDetailData';
import type { SurveyData } from '@/domains/ship/models/SurveyData';
import { ShipRequest } from '@/domains/ship/ShipRequest';
import type { Files } from '@/domains/user/models/Files';
import { LoginUserData } from '@/domains/user/session/LoginUserData';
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

/** The four base fields: they decide whether the form can be sent. */
export const kBaseKeys: readonly ShipFormKey[] = ['shipNum', 'cargoCapacity', 'name', 'phoneNumber'];

/** The form can be sent once the ship number, tonnage and contact are filled and the phone has 11 digits. */
export function shipFormComplete(texts: ShipFormTexts): boolean {
  return texts.shipNum !== '' && texts.cargoCapacity !== '' && texts.name !== '' && texts.phoneNumber.length === 11;
}

export const kIncompleteText = '请完善所有信息后再提交';
export const kBadMmsiText = '请检查船只九位码输入是否正确';

/**
 * The first reason a submit is refused, or null: a certification (`isAuth`) needs the nine-digit code and both
 * certificate pictures; a code, when given, has nine characters once trimmed.
 */
export function shipSubmitProblem(
  texts: ShipFormTexts,
  { isAuth, certificateUrl, operationUrl }: { isAuth: boolean; certificateUrl: string; operationUrl: string },
): string | null {
  if (isAuth && (texts.mmsi === '' || operationUrl === '' || certificateUrl === '')) return kIncompleteText;
  const mmsi = texts.mmsi.trim();
  if (mmsi !== '' && mmsi.length !== 9) return kBadMmsiText;
  return null;
}

/** The field texts a certificate recognition answer fills: the survey's (index 0) or the operation's (1). */
export function recognisedTexts(
  index: number,
  answer: SurveyData | OperationData,
): Partial<Record<ShipFormKey, string>> {
  const texts: Partial<Record<ShipFormKey, string>> = {};
  if (index === 0) for (const [key, read] of kSurveyMapping) texts[key] = read(answer as SurveyData) ?? '';
  else for (const [key, read] of kOperationMapping) texts[key] = read(answer as OperationData) ?? '';
  return texts;
}

/** A picked day as the form writes it: yyyy-MM-dd. */
export function formatDay(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

const kNullWhenEmpty: ReadonlySet<ShipFormKey> = new Set([
  'shipNum',
  'cargoCapacity',
  'name',
  'phoneNumber',
  'constructionDate',
]);

/**
 * A ship not certified (0, or no value at all) or whose certification failed (2) opens for editing; a certified
 * ship or one in review opens for viewing. A ship without a value counts as not certified, so it can be completed.
 */
export function opensForEditing(certify: number | undefined): boolean {
  return certify === undefined || certify === 0 || certify === 2;
}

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
 * The view model of the ship form: the mode, the loaded ship, the field texts, the ship-attribute choices and
 * the owner's choice, and the two certificate pictures with their file ids; it decides when the form can be sent,
 * what stops a submit, and what a certificate reading fills in.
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
  /** The field texts, one controller per key, bound to the page's inputs. */
  readonly fields: Readonly<Record<ShipFormKey, TextEditingController>> = Object.fromEntries(
    kShipFormKeys.map((key) => [key, new TextEditingController()]),
  ) as Record<ShipFormKey, TextEditingController>;

  /** The field texts as they stand. */
  get texts(): ShipFormTexts {
    return Object.fromEntries(kShipFormKeys.map((key) => [key, this.fields[key].text])) as ShipFormTexts;
  }

  /** An input changed: a base field decides again whether the form can be sent. */
  fieldChanged(key: ShipFormKey): void {
    if (kBaseKeys.includes(key)) this.setIsDisableAdd(!shipFormComplete(this.texts));
  }

  /**
   * Opens the form: its mode and the attribute dictionary, then the ship. Adding starts with the user's phone;
   * editing and re-certifying start from the loaded ship and its certificates.
   */
  async start(pageStatus: number | undefined, id: string | undefined): Promise<void> {
    await this.init(pageStatus, id);
    if (this.pageStatus === undefined) {
      this.fields.phoneNumber.text = LoginUserData.loginResult?.userVo?.phoneNumber ?? '';
    } else if (this.pageStatus === 1 || this.pageStatus === 3) {
      const ship = this.shipDetailData;
      for (const key of kShipFormKeys) {
        const value = ship[key];
        this.fields[key].text = value === undefined || value === null ? '' : String(value);
      }
      this.takeLoadedCertificates();
    }
  }

  /** The picked expiry day of the operation certificate. */
  setOperationExpiry(date: Date): void {
    this.fields.operationExpiryime.text = formatDay(date);
    this.notifyListeners();
  }

  /** An uploaded certificate: kept, then read by the server; its values fill the form. */
  async recognise(index: number, imgUrl: string, imgId: string): Promise<void> {
    EasyHub.show('解析中');
    try {
      this.setCertificate(index, imgUrl, imgId);
      const answer = index === 0 ? await this.getSurveyData(imgUrl) : await this.getOperationData(imgUrl);
      void EasyHub.dismiss();
      if (answer)
        for (const [key, text] of Object.entries(recognisedTexts(index, answer)))
          this.fields[key as ShipFormKey].text = text ?? '';
      this.notifyListeners();
    } catch {
      void EasyHub.dismiss();
      EasyHub.showMsg('解析失败');
    }
  }

  /**
   * Sends the form: the first problem is shown and nothing is sent; the code is sent trimmed. Resolves to
   * `added` or `edited` when the server took it, null otherwise.
   */
  async submitForm(isAuth: boolean, authEntrance: number | undefined): Promise<'added' | 'edited' | null> {
    const problem = shipSubmitProblem(this.texts, {
      isAuth,
      certificateUrl: this.certificateUrl,
      operationUrl: this.operationUrl,
    });
    // The code is shown trimmed once the certification's needs are met, whether or not it passes.
    if (problem !== kIncompleteText) this.fields.mmsi.text = this.fields.mmsi.text.trim();
    if (problem) {
      EasyHub.showMsg(problem);
      return null;
    }
    const body = this.formBody(this.texts, authEntrance);
    const adding = this.pageStatus === undefined;
    const done = adding ? await this.addShip(body) : await this.editShip(body);
    if (!done) return null;
    return adding ? 'added' : 'edited';
  }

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
      if (pageStatus === 4) this.pageStatus = opensForEditing(ship.certify) ? 1 : 2;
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
