import { Capacitor } from '@capacitor/core';
import { ImageHelper } from '@/base_framework/utils/ImageHelper';
import { EnvConfig } from '@/config/EnvConfig';
import { ImageType } from './ImageType';

/**
 * A full address that a server sent with a host in front of another full address: the inner address begins
 * right after the outer host (or a path of it), never inside the query or fragment.
 */
const wrappedAddress = /^https?:\/\/[^?#]*?\/?(https?:\/\/.+)$/i;

/**
 * The address (or packaged path) a picture is loaded from. Packaged names go below "assets/images/"; paths
 * below the environment's asset host; full addresses load unchanged, or their inner address when wrapped. A file
 * on this device loads as it is: the native shell serves a file path at an address of its own.
 */
export function wrapperImageUrl(url: string, imageType: ImageType, width = 0, height = 0): string {
  switch (imageType) {
    case ImageType.random:
      return ImageHelper.randomUrl(Math.trunc(width), Math.trunc(height), url);
    case ImageType.assets:
      return ImageHelper.wrapAssets(url);
    case ImageType.file:
      return Capacitor.convertFileSrc(url);
    default:
      if (!url.startsWith('http')) return `${EnvConfig.assetHost}${url}`;
      return wrappedAddress.exec(url)?.[1] ?? url;
  }
}
