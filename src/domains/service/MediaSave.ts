import { FormatFailure, ShownFailure } from '@/base_framework/net/failures';
import { EasyHub } from '@/overlay/EasyHub';
import { PhotoAlbum, type SaveImageResult } from '@/plugins/photo_album/index';
import { base64Decode, base64Encode } from '@/toolkit/base64';
import { imageExtensionOf, mediaSaveName } from './MediaSaveName';
import { PermissionService } from './PermissionService';

export const kEmptyImageAddress = '图片路径不能为空';
export const kBadImageAddress = '图片地址无效';
export const kImageDownloadFailed = '图片下载失败';
export const kBadImageData = '图片数据错误';
export const kSaved = '保存成功，请在相册中查看';
export const kSaveFailed = '保存失败,';
/** A failure of the album or the platform, whose own text is no text for the user. */
export const kSaveFailedPlain = '保存失败';
/** A download that has not finished after this long is given up. */
export const kDownloadTimeoutMs = 30_000;

/** A data URL of a picture with Base64 payload: "data:image/…;base64,". */
const dataImageUrl = /^data:image\/[a-z0-9.+-]+(;[^,;]*)*;base64,/i;

function failureText(error: unknown): string {
  if (error instanceof ShownFailure || error instanceof FormatFailure) return error.message;
  return kSaveFailedPlain;
}

async function download(url: string): Promise<Uint8Array> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), kDownloadTimeoutMs);
  try {
    // A plain request of its own: no gateway headers, no cookies, no referrer.
    const response = await fetch(url, {
      method: 'GET',
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
      signal: abort.signal,
    });
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  } catch (error) {
    throw new FormatFailure(kImageDownloadFailed, error);
  } finally {
    clearTimeout(timer);
  }
}

/** The picture's bytes: decoded from a data URL of a picture, downloaded from an http(s) address, else refused. */
async function bytesOf(url: string): Promise<Uint8Array> {
  if (dataImageUrl.test(url)) return MediaSave.convertBase64Image(url);
  let scheme = '';
  try {
    scheme = new URL(url).protocol;
  } catch {
    throw new ShownFailure(kBadImageAddress);
  }
  if (scheme !== 'https:' && scheme !== 'http:') throw new ShownFailure(kBadImageAddress);
  return download(url);
}

/** Saving a picture from the network or from a data URL to the photo album. */
export const MediaSave = {
  /**
   * Saves the picture at `url` to the album under a safe form of `name`, after the album permission (without
   * it, the app's settings page opens). Only http(s) addresses and data URLs of pictures are taken. The outcome
   * is a toast; `callBack` receives the album's answer. Failures of the download and the save end in the toast.
   */
  async saveImageNetwork(
    url: string | null | undefined,
    name: string | null | undefined,
    { callBack }: { callBack?: (result: SaveImageResult) => void } = {},
  ): Promise<void> {
    if (!(await PermissionService.checkAndRequestPermission('photos'))) {
      PermissionService.openAppSetting().catch(() => {});
      return;
    }
    try {
      const address = url?.trim() ?? '';
      if (address === '') throw new ShownFailure(kEmptyImageAddress);
      const bytes = await bytesOf(address);
      const extension = imageExtensionOf(bytes);
      if (extension === null) throw new ShownFailure(kBadImageData);
      const result = await PhotoAlbum.saveImage({
        data: base64Encode(bytes),
        quality: 60,
        name: mediaSaveName(name, extension),
      });
      callBack?.(result);
      EasyHub.showMsg(result.isSuccess ? kSaved : `${kSaveFailed}${result.errorMessage ?? ''}`);
    } catch (error) {
      EasyHub.showMsg(failureText(error));
    }
  },

  /** The bytes of the Base64 text after the last "," of `text` (the whole text without a comma). */
  convertBase64Image(text: string): Uint8Array {
    try {
      return base64Decode(text.slice(text.lastIndexOf(',') + 1));
    } catch (error) {
      throw new FormatFailure(kBadImageData, error);
    }
  },
};
