import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FormatFailure } from '@/base_framework/net/failures';
import { setPrintHook } from '@/toolkit/errors/print';
import { ImageCompressUtil } from './ImageCompressUtil';
import type { JpegEncoder } from './jpegEncoder';
import type { LocalFile } from './localFile';

function picture(length: number, name = 'IMG_0001.JPG'): LocalFile {
  return { name, blob: new Blob([new Uint8Array(length)], { type: 'image/jpeg' }) };
}

function encoderOf(length: number) {
  return vi.fn<JpegEncoder>(async () => new Blob([new Uint8Array(length)], { type: 'image/jpeg' }));
}

describe('ImageCompressUtil.imageCompressAndGetFile', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    setPrintHook((line) => lines.push(line));
  });
  afterEach(() => setPrintHook(null));

  it('hands a picture under 204800 bytes back as it is, without encoding or logging', async () => {
    const file = picture(204799);
    const encoder = encoderOf(1);
    await expect(ImageCompressUtil.imageCompressAndGetFile(file, encoder)).resolves.toBe(file);
    expect(encoder).not.toHaveBeenCalled();
    expect(lines).toEqual([]);
  });

  it.each([
    [204800, 100],
    [262144, 100],
    [262145, 90],
    [524288, 90],
    [524289, 80],
    [1048576, 80],
    [1048577, 70],
    [2097152, 70],
    [2097153, 60],
    [4194304, 60],
    [4194305, 50],
  ])('re-encodes %i bytes at quality %i, no smaller than 600 wide or 1080 high', async (length, quality) => {
    const file = picture(length);
    const encoder = encoderOf(1000);
    const result = await ImageCompressUtil.imageCompressAndGetFile(file, encoder);
    expect(encoder).toHaveBeenCalledWith(file.blob, quality, { width: 600, height: 1080 });
    expect(result).not.toBe(file);
    expect(result.blob.size).toBe(1000);
    expect(result.name).toMatch(/^\d+_\d+[A-Za-z0-9]{5}\.jpg$/);
    expect(file.blob.size).toBe(length);
  });

  it('logs the lengths before and after in KiB', async () => {
    await ImageCompressUtil.imageCompressAndGetFile(picture(205312), encoderOf(102400));
    expect(lines).toEqual(['压缩后：200.5', '压缩后：100']);
  });

  it('gives pictures compressed in the same millisecond different names', async () => {
    vi.spyOn(Date, 'now').mockReturnValue(1700000000000);
    const [a, b] = await Promise.all([
      ImageCompressUtil.imageCompressAndGetFile(picture(300000), encoderOf(10)),
      ImageCompressUtil.imageCompressAndGetFile(picture(300000), encoderOf(10)),
    ]);
    expect(a.name.startsWith('1700000000000_')).toBe(true);
    expect(a.name).not.toBe(b.name);
  });

  it.each<[string, JpegEncoder]>([
    ['the picture cannot be decoded', async () => Promise.reject(new DOMException('bad image', 'InvalidStateError'))],
    ['the encoder gives no result', async () => null],
    ['the encoder gives no JPEG', async () => new Blob([new Uint8Array(10)], { type: 'image/png' })],
  ])('fails with the text to show when %s', async (_, encoder) => {
    const failure = ImageCompressUtil.imageCompressAndGetFile(picture(300000), encoder);
    await expect(failure).rejects.toBeInstanceOf(FormatFailure);
    await expect(failure).rejects.toHaveProperty('message', '图片压缩失败');
    expect(lines).toEqual([]);
  });
});
