import { ImageCompressUtil } from '@/base_framework/utils/ImageCompressUtil';
import { EnvConfig } from '@/config/EnvConfig';
import { BankRequest } from '@/domains/bank/BankRequest';
import type { OcrRecognizeEntity } from '@/domains/bank/models/OcrRecognizeEntity';
import { UploadAssetRequest } from '@/domains/common/UploadAssetRequest';
import { ImageService, imageProfessionId } from '@/domains/service/ImageService';
import { EasyHub } from '@/overlay/EasyHub';
import { ChangeNotifier } from '@/toolkit/ChangeNotifier';
import { bankFailureText } from './bankFailureText';

/**
 * The bank's face check of the person opening the wallet: a camera photo, uploaded and compared with the
 * identity number and name. One check at a time; a cancelled camera does nothing. Any answer of a successful
 * request counts as passed.
 */
export class FaceCheckModel extends ChangeNotifier {
  private checking = false;

  constructor(
    readonly idNo: string,
    readonly name: string,
  ) {
    super();
  }

  /** The bank's answer of a passed check; none when cancelled or failed (toasted). */
  async check(): Promise<OcrRecognizeEntity | null> {
    if (this.checking) return null;
    this.checking = true;
    try {
      const photo = await ImageService.instance.takePicture();
      if (!photo) return null;
      EasyHub.showHub();
      try {
        const compressed = await ImageCompressUtil.imageCompressAndGetFile(photo);
        const file = await UploadAssetRequest.uploadImage(imageProfessionId, 'faceRecognition', compressed);
        const answer = await BankRequest.ocrRecognizeFace(
          `${EnvConfig.assetHost}${file.fileUrl ?? ''}`,
          '04',
          this.idNo,
          this.name,
        );
        EasyHub.showMsg('识别成功');
        return answer;
      } catch (error) {
        EasyHub.showMsg(bankFailureText(error, '人脸认证失败'));
        return null;
      }
    } catch {
      // The camera could not be opened; nothing was sent.
      return null;
    } finally {
      this.checking = false;
    }
  }
}
