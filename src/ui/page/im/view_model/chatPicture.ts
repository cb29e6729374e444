import { localFileExists } from '@/base_framework/utils/localFile';
import type { BubblePicture } from './bubbleContent';

/** Where a picture bubble's picture loads from: an address of the IM file server, or a file on this device. */
export interface PictureShown {
  readonly url: string;
  readonly local: boolean;
}

/**
 * What a picture bubble shows: the thumbnail; else an own message's file while it is still on this device; else
 * the remote picture. None when there is nothing left to show.
 */
export async function pictureShownOf(
  picture: BubblePicture,
  fileExists: (path: string) => Promise<boolean> = localFileExists,
): Promise<PictureShown | null> {
  if (picture.thumbnail !== '') return { url: picture.thumbnail, local: false };
  if (picture.localPath !== '' && (await fileExists(picture.localPath))) return { url: picture.localPath, local: true };
  return picture.remote === '' ? null : { url: picture.remote, local: false };
}
