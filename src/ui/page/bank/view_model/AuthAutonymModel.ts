import { ViewStateModel } from '@/base_framework/provider/ViewStateModel';
import { TextEditingController } from '@/base_framework/widget/input/TextEditingController';
import { BankRequest, BankTradeType } from '@/domains/bank/BankRequest';
import type { BankCardOcrEntity } from '@/domains/bank/models/BankCardOcrEntity';
import type { OcrRecognizeEntity } from '@/domains/bank/models/OcrRecognizeEntity';
import { CertificateRequest } from '@/domains/common/CertificateRequest';
import type { IdCard } from '@/domains/common/models/IdCard';
import { LoginUserData } from '@/domains/user/session/LoginUserData';
import { UserRequest } from '@/domains/user/UserRequest';
import { EasyHub } from '@/overlay/EasyHub';
import { bankFailureText } from './bankFailureText';
import { Countdown } from './Countdown';
import { readCardNumber, SigningCodeRequest } from './SigningCodeRequest';

/** The occupations the bank knows, in the picker's order; "8" needs a note. */
export const kOccupations: readonly (readonly [code: string, label: string])[] = [
  ['0', '机关事业'],
  ['1', '金融/保险'],
  ['2', '制造/建筑'],
  ['3', '商贸/服务'],
  ['4', '农业/牧渔'],
  ['5', '生产/运输'],
  ['6', '学生'],
  ['7', '军人'],
  ['8', '其它'],
];
export const kOtherOccupation = '8';

export const kOpeningFailedText = '开户失败';

/** Which opening page: the real-name one (identity card uploaded with the certification) or the plain one. */
export type OpeningPage = 'autonym' | 'open';

/** An opening the bank answered without an account number: nothing is stored. */
class NoAccountOpened extends Error {}

/**
 * A wallet opening at the partner bank: the bank's readings of both identity-card sides and the face check, the
 * platform's reading and certification, the bank card, the reserved mobile and the signing code, the occupation,
 * and the opening itself. The signing-code request and the opening are single-flight; a code the bank did not
 * send stops the countdown; an opening without an account number is a failure.
 */
export class AuthAutonymModel extends ViewStateModel {
  authState = 0;
  faceImgUrl: string | null = null;
  backImgUrl: string | null = null;
  faceImgId: string | null = null;
  backImgId: string | null = null;
  idCardFaceData: OcrRecognizeEntity | null = null;
  idCardBackData: OcrRecognizeEntity | null = null;
  ocrFaceRecognition: OcrRecognizeEntity | null = null;
  ocrIdCard: IdCard | null = null;
  bankCardOcr: BankCardOcrEntity | null = null;
  startDate: string | null = null;
  endDate: string | null = null;
  occupation: string | null = null;
  readonly countdown = new Countdown();
  private readonly signingCode = new SigningCodeRequest(this.countdown);
  readonly cardNo = new TextEditingController();
  readonly mobile = new TextEditingController();
  readonly code = new TextEditingController();
  readonly jobNote = new TextEditingController();
  readonly name = new TextEditingController();
  readonly authority = new TextEditingController();
  private opening = false;

  constructor(readonly page: OpeningPage) {
    super();
    this.name.addListener(() => {
      if (this.idCardFaceData) this.idCardFaceData.name = this.name.text;
    });
    this.authority.addListener(() => {
      if (this.idCardBackData) this.idCardBackData.authority = this.authority.text;
    });
  }

  setAuthState(step: number): void {
    this.authState = step;
    this.notifyListeners();
  }

  setOccupation(code: string): void {
    this.occupation = code;
    this.notifyListeners();
  }

  /** The bank's reading of the portrait side of an uploaded picture; none after a toast. */
  async ocrIdCardFace(url: string, id: string): Promise<OcrRecognizeEntity | null> {
    this.faceImgUrl = url;
    this.faceImgId = id;
    try {
      const reading = await BankRequest.ocrRecognize(url, '01');
      this.idCardFaceData = reading;
      this.name.text = reading.name ?? '';
      this.notifyListeners();
      return reading;
    } catch (error) {
      EasyHub.showMsg(bankFailureText(error, '上传失败，请重试'));
      return null;
    }
  }

  /** The bank's reading of the emblem side, with its validity split into the two dates. */
  async ocrIdCardBack(url: string, id: string): Promise<OcrRecognizeEntity | null> {
    this.backImgUrl = url;
    this.backImgId = id;
    try {
      const reading = await BankRequest.ocrRecognize(url, '02');
      this.takeBackReading(reading);
      this.authority.text = reading.authority ?? '';
      this.notifyListeners();
      return reading;
    } catch (error) {
      EasyHub.showMsg(bankFailureText(error, '上传失败，请重试'));
      return null;
    }
  }

  private takeBackReading(reading: OcrRecognizeEntity): void {
    this.idCardBackData = reading;
    const [start, end] = (reading.validDate ?? '').split('-');
    this.startDate = start || null;
    this.endDate = end || null;
  }

  /** A day picked for the validity ("yyyy.MM.dd"); with both days set the reading's validity follows. */
  setValidityDay(which: 'start' | 'end', day: string): void {
    if (which === 'start') this.startDate = day;
    else this.endDate = day;
    if (this.startDate && this.endDate && this.idCardBackData) {
      this.idCardBackData.validDate = `${this.startDate}-${this.endDate}`;
    }
    this.notifyListeners();
  }

  /** The card number read from an uploaded photo of the bank card. */
  async getBankOcr(url: string): Promise<void> {
    try {
      const reading = await BankRequest.bankOcr(url);
      this.bankCardOcr = reading;
      if (reading.bankCardId) this.cardNo.text = readCardNumber(reading.bankCardId);
      else EasyHub.showMsg('识别银行卡失败，请手动输入');
    } catch {
      EasyHub.showMsg('识别银行卡失败，请手动输入');
    }
  }

  /** The holder's name and identity number that go with the signing-code request. */
  private holder(): [string, string] {
    if (this.page === 'autonym') {
      const face = this.ocrIdCard?.idCardFaceVo;
      return [face?.name ?? '', face?.num ?? ''];
    }
    return [this.idCardFaceData?.name ?? '', this.idCardFaceData?.idcard ?? ''];
  }

  /** Asks the bank for the opening's signing code; the countdown stops again when none was sent. */
  startCountdown(): Promise<void> {
    return this.signingCode.send(this.mobile.text, () => {
      const [name, idNo] = this.holder();
      return BankRequest.sendVerifySign(name, this.cardNo.text, idNo, this.mobile.text, BankTradeType.open);
    });
  }

  /** The real-name step: both sides read again, the platform's reading, the certification; true when submitted. */
  async submitIdCard(): Promise<boolean> {
    const { faceImgUrl, backImgUrl, faceImgId, backImgId } = this;
    if (!faceImgUrl || !backImgUrl || !faceImgId || !backImgId) {
      EasyHub.showMsg('请上传正确的身份证');
      return false;
    }
    EasyHub.showHub();
    try {
      this.idCardFaceData = await BankRequest.ocrRecognize(faceImgUrl, '01');
      this.takeBackReading(await BankRequest.ocrRecognize(backImgUrl, '02'));
      this.ocrIdCard = await CertificateRequest.ocrIdCard(faceImgUrl, backImgUrl);
      if (!(await UserRequest.reqCertUserName([faceImgId, backImgId], this.ocrIdCard))) throw new Error('refused');
    } catch {
      EasyHub.showMsg('上传失败，请重新上传');
      return false;
    }
    this.name.text = this.idCardFaceData.name ?? '';
    this.authority.text = this.idCardBackData?.authority ?? '';
    this.setAuthState(1);
    void EasyHub.dismiss();
    return true;
  }

  /** The first reason the form cannot be opened yet, in the order the user is told. */
  openingProblem(): string | null {
    if (!this.idCardFaceData || !this.idCardBackData) return '请上传身份证件';
    if (!this.ocrFaceRecognition) return '请进行人脸识别';
    if (this.mobile.text === '' || this.cardNo.text === '' || this.code.text === '' || this.occupation === null) {
      return '资料请填写完整';
    }
    if (this.occupation === kOtherOccupation && this.jobNote.text === '') return '请填写职业';
    return null;
  }

  /** The note the bank gets: only an "其它" occupation carries one. */
  get sentJobNote(): string {
    return this.occupation === kOtherOccupation ? this.jobNote.text : '';
  }

  /**
   * Opens the wallet: the checks, then (plain page) the platform's reading, the agreement and the opening. True
   * once the bank answered an account number, which is kept; a failure is toasted and everything typed stays.
   */
  async open(): Promise<boolean> {
    if (this.opening) return false;
    const problem = this.openingProblem();
    if (problem) {
      EasyHub.showMsg(problem);
      return false;
    }
    this.opening = true;
    EasyHub.showHub();
    try {
      if (this.page === 'open')
        this.ocrIdCard = await CertificateRequest.ocrIdCard(this.faceImgUrl ?? '', this.backImgUrl ?? '');
      const agreement = await BankRequest.uploadFile();
      const answer = await BankRequest.accountOpening(
        this.idCardFaceData,
        this.idCardBackData,
        this.ocrFaceRecognition,
        this.mobile.text,
        this.cardNo.text,
        this.code.text,
        this.occupation ?? '',
        this.sentJobNote,
        agreementFileNo(agreement),
      );
      const accountNo = accountNoOf(answer);
      if (!accountNo) throw new NoAccountOpened();
      LoginUserData.setUserAccountNum(accountNo);
      return true;
    } catch (error) {
      EasyHub.showMsg(
        error instanceof NoAccountOpened ? kOpeningFailedText : bankFailureText(error, kOpeningFailedText),
      );
      return false;
    } finally {
      this.opening = false;
    }
  }

  override dispose(): void {
    this.countdown.dispose();
    for (const c of [this.cardNo, this.mobile, this.code, this.jobNote, this.name, this.authority]) c.dispose();
    super.dispose();
  }
}

function member(value: unknown, key: string): unknown {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)[key]
    : undefined;
}

/** "file_no" of the first entry of the agreement answer's "file_list"; empty when missing. */
export function agreementFileNo(answer: unknown): string {
  const list = member(answer, 'file_list');
  const first = Array.isArray(list) ? list[0] : undefined;
  const no = member(first, 'file_no');
  return typeof no === 'string' ? no : '';
}

/** "account_no" of the opening answer; empty when missing or not a text. */
export function accountNoOf(answer: unknown): string {
  const no = member(answer, 'account_no');
  return typeof no === 'string' ? no : '';
}
