import { Filesystem } from '@capacitor/filesystem';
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

const startsWith = (bytes: Uint8Array, at: number, text: string) =>
  [...text].every((char, i) => bytes[at + i] === char.charCodeAt(0));

/** True when the first bytes are those of a JPEG, PNG, GIF or WebP picture. */
export function isPictureSignature(bytes: Uint8Array): boolean {
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return true;
  if (bytes[0] === 0x89 && startsWith(bytes, 1, 'PNG\r\n\x1a\n')) return true;
  if (startsWith(bytes, 0, 'GIF87a') || startsWith(bytes, 0, 'GIF89a')) return true;
  return startsWith(bytes, 0, 'RIFF') && startsWith(bytes, 8, 'WEBP');
}

/** Refuses a file whose content is not a picture, whatever its name or size says. */
async function checkedPicture(file: LocalFile): Promise<LocalFile> {
  let head: Uint8Array;
  try {
    head = new Uint8Array(await file.blob.slice(0, 12).arrayBuffer());
  } catch (e) {
    throw new FormatFailure(unreadablePictureText, e);
  }
  if (!isPictureSignature(head)) throw new FormatFailure(unreadablePictureText, new Error('not a picture'));
  return file;
}

/**
 * The local file of a picked picture: a `File` keeps its own name, a bare blob takes `name`, and an object URL
 * ("blob:…") is read into a blob. Any other text is refused, so no address elsewhere is ever fetched, and so is
 * content that does not start as a JPEG, PNG, GIF or WebP picture.
 */
export async function readLocalFile(source: Blob | string, name?: string): Promise<LocalFile> {
  if (typeof source !== 'string') {
    const own = source instanceof File ? source.name : '';
    return checkedPicture({ name: own || name || unnamedPicture, blob: source });
  }
  if (!source.startsWith('blob:')) {
    throw new FormatFailure(unreadablePictureText, new Error('not an object URL'));
  }
  let blob: Blob;
  try {
    const answer = await fetch(source);
    if (!answer.ok) throw new Error(`object URL answered ${answer.status}`);
    blob = await answer.blob();
  } catch (e) {
    throw new FormatFailure(unreadablePictureText, e);
  }
  return checkedPicture({ name: name || unnamedPicture, blob });
}

/**
 * Whether a file on this device is still there: an object URL ("blob:…") that still reads, or a file path (or
 * "file:" address) that the file system finds. An empty path never is.
 */
export async function localFileExists(path: string): Promise<boolean> {
  if (path === '') return false;
  try {
    if (path.startsWith('blob:')) {
      const answer = await fetch(path);
      void answer.body?.cancel().catch(() => undefined);
      return answer.ok;
    }
    await Filesystem.stat({ path });
    return true;
  } catch {
    return false;
  }
}
