import { FormatFailure } from '@/base_framework/net/failures';

/** Shown when a picked picture cannot be read. */
export const unreadablePictureText = '图片读取失败';

/**
 * A picture on the device: the browser hands pictures over as blobs (a file input's `File`, a camera capture, an
 * object URL), never as a path, so a file is its name and its content.
 */
export interface LocalFile {
  /** The file's own name with its extension ("IMG_0001.JPG"); it names the upload's file part. */
  readonly name: string;
  readonly blob: Blob;
}

/** The name given to a picture that arrives without one (a bare blob or an object URL). */
export const unnamedPicture = 'image.jpg';

/**
 * The local file of a picked picture: a `File` keeps its own name, a bare blob takes `name`, and an object URL
 * ("blob:…") is read into a blob. Any other text is refused, so no address elsewhere is ever fetched.
 */
export async function readLocalFile(source: Blob | string, name?: string): Promise<LocalFile> {
  if (typeof source !== 'string') {
    const own = source instanceof File ? source.name : '';
    return { name: own || name || unnamedPicture, blob: source };
  }
  if (!source.startsWith('blob:')) {
    throw new FormatFailure(unreadablePictureText, new Error('not an object URL'));
  }
  try {
    const answer = await fetch(source);
    if (!answer.ok) throw new Error(`object URL answered ${answer.status}`);
    return { name: name || unnamedPicture, blob: await answer.blob() };
  } catch (e) {
    throw new FormatFailure(unreadablePictureText, e);
  }
}
