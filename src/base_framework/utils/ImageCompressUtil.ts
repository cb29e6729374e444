import { FormatFailure } from '@/base_framework/net/failures';
import { print } from '@/toolkit/errors/print';
import { canvasJpegEncoder, type JpegEncoder, type MinimumSize } from './jpegEncoder';
import type { LocalFile } from './localFile';
import { StringUtils } from './StringUtils';

/** Shown when a picture could not be re-encoded. */
export const compressFailedText = '图片压缩失败';

/** Pictures below this many bytes are uploaded as they are. */
export const compressThreshold = 204800;

const minimumSize: MinimumSize = { width: 600, height: 1080 };

/** Upper file lengths (inclusive) and their JPEG quality; anything longer gets 50. */
const qualitySteps: readonly (readonly [number, number])[] = [
  [262144, 100],
  [524288, 90],
  [1048576, 80],
  [2097152, 70],
  [4194304, 60],
];

let sequence = 0;

function kib(bytes: number): string {
  return `${bytes / 1024}`;
}

export const ImageCompressUtil = {
  /** The JPEG quality for a picture of `length` bytes: the larger the file, the lower the quality. */
  qualityFor(length: number): number {
    return qualitySteps.find(([upTo]) => length <= upTo)?.[1] ?? 50;
  },

  /**
   * A new name for a re-encoded picture: the time in milliseconds, a counter and random letters, so pictures
   * compressed in the same millisecond never share a name.
   */
  compressedName(now: number = Date.now()): string {
    sequence += 1;
    return `${now}_${sequence}${StringUtils.randomName()}.jpg`;
  },

  /**
   * The file to upload: a picture under 200 KiB as it is, a larger one re-encoded as a new JPEG with a quality
   * chosen by its length. The given file is never changed. Fails with the text to show when the picture cannot be
   * re-encoded.
   */
  async imageCompressAndGetFile(file: LocalFile, encoder: JpegEncoder = canvasJpegEncoder): Promise<LocalFile> {
    const length = file.blob.size;
    if (length < compressThreshold) return file;
    const quality = ImageCompressUtil.qualityFor(length);
    let encoded: Blob | null;
    try {
      encoded = await encoder(file.blob, quality, minimumSize);
    } catch (e) {
      throw new FormatFailure(compressFailedText, e);
    }
    if (encoded?.type !== 'image/jpeg') {
      throw new FormatFailure(
        compressFailedText,
        new Error(`the encoder produced no JPEG (${encoded?.type ?? 'none'})`),
      );
    }
    print(`压缩后：${kib(length)}`);
    print(`压缩后：${kib(encoded.size)}`);
    return { name: ImageCompressUtil.compressedName(), blob: encoded };
  },
};
