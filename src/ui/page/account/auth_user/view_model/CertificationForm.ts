import { LogUtil } from '@/base_framework/utils/LogUtil';
import { EnvConfig } from '@/config/EnvConfig';
import { CertificateRequest } from '@/domains/common/CertificateRequest';
import { IdCard } from '@/domains/common/models/IdCard';
import type { ImgResult } from '@/domains/service/ImageService';
import { AuthStatusType } from '@/domains/user/models/AuthStatusType';
import type { UserCertResult } from '@/domains/user/models/UserCertResult';
import { UserRequest } from '@/domains/user/UserRequest';
import { EasyHub } from '@/overlay/EasyHub';
import { ChangeNotifier } from '@/toolkit/ChangeNotifier';

/** The photo-step types of the two sides of the card. */
export const kFaceSide = 'idCardFaceUrl';
export const kBackSide = 'idCardBackUrl';
export type CardSide = typeof kFaceSide | typeof kBackSide;

/**
 * The state of the real-name certification page: which body it shows, the two uploaded sides of the identity
 * card, the data read from them and the submit bar. A side taken again hides the bar until both sides have
 * been read again, so a submission always pairs the pictures with the data read from them; a recognition
 * that a later pick overtook is dropped.
 */
export class CertificationForm extends ChangeNotifier {
  status: AuthStatusType | null;
  faceUrl = '';
  faceId = '';
  backUrl = '';
  backId = '';
  /** The submit bar is offered (after a recognition, or after "重新上传"). */
  showSubmit = false;
  idCard: IdCard | null = null;
  auditReason = '';
  /** A submission is on its way: the bar's button is off. */
  submitting = false;
  private recognition = 0;

  constructor(
    status: AuthStatusType | null,
    private readonly userId: string,
    /** Runs after the server took a submission (reloads the app-wide user). */
    private readonly onSubmitted: () => void,
  ) {
    super();
    this.status = status;
  }

  /** The bar shows only while both sides are uploaded and read. */
  get canSubmit(): boolean {
    return this.showSubmit && this.faceId !== '' && this.backId !== '' && this.idCard !== null;
  }

  /** The info card of the read data shows while both pictures and their data are held. */
  get showsInfo(): boolean {
    return this.idCard !== null && this.faceUrl !== '' && this.backUrl !== '';
  }

  /** On a failed review, loads the last submission so it can be shown and sent again. */
  async getUserCert(): Promise<void> {
    if (this.status !== AuthStatusType.authFail) return;
    let record: UserCertResult;
    try {
      record = await UserRequest.requestCertInfo(this.userId);
    } catch (error) {
      LogUtil.e(`实名认证记录加载失败 ${error instanceof Error ? error.name : 'error'}`);
      return;
    }
    if (this.disposed) return;
    this.idCard = IdCard.fromJson({
      ...(record.idCardFaceVo ? { idCardFaceVo: record.idCardFaceVo.toJson() } : {}),
      ...(record.idCardBackVo ? { idCardBackVo: record.idCardBackVo.toJson() } : {}),
    });
    const [face, back] = record.files ?? [];
    this.faceUrl = face?.fileUrl ? `${EnvConfig.assetHost}${face.fileUrl}` : '';
    this.faceId = face?.id ?? '';
    this.backUrl = back?.fileUrl ? `${EnvConfig.assetHost}${back.fileUrl}` : '';
    this.backId = back?.id ?? '';
    this.auditReason = record.auditEntity?.auditReason ?? '';
    this.notifyListeners();
  }

  /**
   * The photo step's answer for one side. An answer without an address or id (a refused upload) keeps what
   * the side held. A side taken again while data was read hides the bar and drops that data.
   */
  setUrlCallback(side: CardSide, { imgUrl, imgId }: ImgResult): void {
    if (imgUrl === '' || imgId === '') return;
    if (side === kFaceSide) {
      this.faceUrl = imgUrl;
      this.faceId = imgId;
    } else {
      this.backUrl = imgUrl;
      this.backId = imgId;
    }
    this.idCard = null;
    this.showSubmit = false;
    this.notifyListeners();
    void this.recIdCard();
  }

  /** Reads both sides once both are uploaded; with one side, asks for the other. */
  async recIdCard(): Promise<void> {
    const { faceUrl, backUrl } = this;
    if (faceUrl !== '' && backUrl !== '') {
      const run = ++this.recognition;
      EasyHub.show('识别中');
      let answer: IdCard;
      try {
        answer = await CertificateRequest.ocrIdCard(faceUrl, backUrl);
      } catch {
        if (run !== this.recognition || this.disposed) return;
        EasyHub.showMsg('请上传正确的图片');
        this.clearPictures();
        return;
      }
      if (run !== this.recognition || this.disposed) return;
      void EasyHub.dismiss();
      if (!answer.idCardFaceVo || !answer.idCardBackVo) {
        EasyHub.showMsg('证件识别失败,请重新选择');
        this.clearPictures();
        return;
      }
      this.idCard = answer;
      this.showSubmit = true;
      this.notifyListeners();
    } else if (faceUrl !== '') {
      EasyHub.showMsg('身份证正面上传完成，请上传身份证反面');
    } else if (backUrl !== '') {
      EasyHub.showMsg('身份证反面上传完成，请上传身份证正面');
    }
  }

  /** Sends the two file ids, face side first, with the data read; one submission at a time. */
  async saveUserIDCard(): Promise<void> {
    const idCard = this.idCard;
    if (this.submitting || !this.canSubmit || !idCard) return;
    this.submitting = true;
    this.notifyListeners();
    const accepted = await UserRequest.reqCertUserName([this.faceId, this.backId], idCard);
    this.submitting = false;
    if (this.disposed) return;
    if (!accepted) {
      EasyHub.showMsg('认证失败');
      this.notifyListeners();
      return;
    }
    this.status = AuthStatusType.authing;
    this.showSubmit = false;
    this.notifyListeners();
    this.onSubmitted();
  }

  /** "重新上传" on the failure panel: back to the form with what the last submission held. */
  reupload(): void {
    this.status = AuthStatusType.noAuth;
    this.showSubmit = true;
    this.notifyListeners();
  }

  private clearPictures(): void {
    this.faceUrl = '';
    this.faceId = '';
    this.backUrl = '';
    this.backId = '';
    this.idCard = null;
    this.showSubmit = false;
    this.notifyListeners();
  }
}
