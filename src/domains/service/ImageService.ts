import { FormatFailure } from '@/base_framework/net/failures';
import { noTextFailureText, viewStateErrorOf } from '@/base_framework/provider/viewStateErrorOf';
import { ImageCompressUtil } from '@/base_framework/utils/ImageCompressUtil';
import { LogUtil } from '@/base_framework/utils/LogUtil';
import { type LocalFile, readLocalFile } from '@/base_framework/utils/localFile';
import type { BuildContext } from '@/base_framework/widget/context';
import { EnvConfig } from '@/config/EnvConfig';
import { UploadAssetRequest, uploadFailedText } from '@/domains/common/UploadAssetRequest';
import { EasyHub } from '@/overlay/EasyHub';
import { ImagePicker, type ImageSource } from '@/plugins/image_picker/index';
import { imageSourceSheetRoute } from './imageSourceSheet';

/** The stored picture of a photo step: its full address and the stored file's id. */
export interface ImgResult {
  readonly imgUrl: string;
  readonly imgId: string;
}

/** The business id every upload of the photo step carries. */
export const imageProfessionId = '036509000052';

/** The failure of a photo step in which no picture was taken or chosen; nobody is told. */
export class NoPictureChosen extends Error {
  constructor() {
    super('no picture was taken or chosen');
    this.name = 'NoPictureChosen';
  }
}

/** The text a toast shows for a failed photo step: the app's own text, never a foreign exception's. */
function failureText(e: unknown): string {
  return viewStateErrorOf(e).message || noTextFailureText;
}

/**
 * The shared photo step: take or choose a picture, compress it, upload it and hand over its full address and
 * id. A failed compression or upload is toasted and fails the step; it never answers empty texts.
 */
export class ImageService {
  private static singleton: ImageService | null = null;

  static get instance(): ImageService {
    ImageService.singleton ??= new ImageService();
    return ImageService.singleton;
  }

  /**
   * Opens the choice sheet; completes when it closed. A picture taken or chosen is uploaded for `orcType`
   * ("default" when none) and `callback` receives its address and id; "取消", a cancelled camera or album and a
   * failed upload (toasted) call nothing.
   */
  async pickImage(
    context: BuildContext,
    orcType?: string | null,
    { callback }: { callback?: (result: ImgResult) => void } = {},
  ): Promise<void> {
    const source = await context.navigator.push(imageSourceSheetRoute());
    if (source === undefined) return;
    this.selectPhotoImg(orcType, source).then(
      (result) => {
        try {
          callback?.(result);
        } catch (e) {
          LogUtil.e(`图片回调失败 ${String(e)}`);
        }
      },
      () => {
        // Nothing picked, or a failure already toasted.
      },
    );
  }

  /**
   * One picture from `source`, compressed and uploaded for `orcType` ("default" when none), under the loading
   * hub. Fails with `NoPictureChosen` when the user cancelled; a failure to read, compress or upload is toasted
   * with its text and fails the step with that failure.
   */
  async selectPhotoImg(orcType: string | null | undefined, source: ImageSource): Promise<ImgResult> {
    const { image } = await ImagePicker.pickImage({ source });
    if (image === null) throw new NoPictureChosen();
    EasyHub.showHub();
    try {
      const picked = await readLocalFile(image.path, image.name);
      const compressed = await ImageCompressUtil.imageCompressAndGetFile(picked);
      const file = await UploadAssetRequest.uploadImage(imageProfessionId, orcType ?? 'default', compressed);
      if (!file.fileUrl || !file.id) {
        throw new FormatFailure(uploadFailedText, new Error('the stored file has no address or id'));
      }
      ImagePicker.releaseImage({ path: image.path }).catch((e: unknown) => LogUtil.e(`图片删除失败 ${String(e)}`));
      void EasyHub.dismiss();
      return { imgUrl: `${EnvConfig.assetHost}${file.fileUrl}`, imgId: file.id };
    } catch (e) {
      // A toast replaces the hub at once.
      EasyHub.showMsg(failureText(e));
      throw e;
    }
  }

  /** One camera picture, the front camera preferred, as it was taken; null when the user cancelled. */
  async takePicture(): Promise<LocalFile | null> {
    const { image } = await ImagePicker.pickImage({ source: 'camera', preferredCameraDevice: 'front' });
    if (image === null) return null;
    const file = await readLocalFile(image.path, image.name);
    ImagePicker.releaseImage({ path: image.path }).catch((e: unknown) => LogUtil.e(`图片删除失败 ${String(e)}`));
    return file;
  }
}
