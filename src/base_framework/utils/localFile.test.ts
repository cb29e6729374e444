import { Directory, Filesystem } from '@capacitor/filesystem';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FormatFailure } from '@/base_framework/net/failures';
import { installObjectUrls } from '@/testing/objectUrls';
import { localFileExists, readLocalFile } from './localFile';

/** The first bytes of a PNG picture. */
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
const bytes = (...parts: (string | number[])[]) =>
  new Uint8Array(parts.flatMap((part) => (typeof part === 'string' ? [...part].map((c) => c.charCodeAt(0)) : part)));

describe('readLocalFile', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('keeps a picked file and its own name; a bare blob takes the given name or a default', async () => {
    const file = new File([png], 'IMG_1.PNG', { type: 'image/png' });
    await expect(readLocalFile(file, 'other.jpg')).resolves.toEqual({ name: 'IMG_1.PNG', blob: file });
    const blob = new Blob([png]);
    await expect(readLocalFile(blob, 'shot.png')).resolves.toEqual({ name: 'shot.png', blob });
    await expect(readLocalFile(blob)).resolves.toEqual({ name: 'image.jpg', blob });
  });

  it('reads an object URL', async () => {
    const jpeg = bytes([0xff, 0xd8, 0xff, 0xe0], 'picture');
    const fetch = vi.fn(async () => new Response(jpeg, { headers: { 'Content-Type': 'image/jpeg' } }));
    vi.stubGlobal('fetch', fetch);
    const file = await readLocalFile('blob:http://localhost/1234');
    expect(fetch).toHaveBeenCalledWith('blob:http://localhost/1234');
    expect(file.name).toBe('image.jpg');
    expect(new Uint8Array(await file.blob.arrayBuffer())).toEqual(jpeg);
  });

  it.each([
    ['an address that is not an object URL', 'https://example.test/a.jpg', async () => new Response('x')],
    ['a revoked object URL', 'blob:http://localhost/gone', async () => Promise.reject(new TypeError('failed'))],
  ])('refuses %s with the text to show', async (_, source, answer) => {
    const fetch = vi.fn(answer);
    vi.stubGlobal('fetch', fetch);
    const failure = readLocalFile(source);
    await expect(failure).rejects.toBeInstanceOf(FormatFailure);
    await expect(failure).rejects.toHaveProperty('message', '图片读取失败');
    if (!source.startsWith('blob:')) expect(fetch).not.toHaveBeenCalled();
  });

  it.each<[string, Uint8Array<ArrayBuffer>, boolean]>([
    ['a JPEG', bytes([0xff, 0xd8, 0xff, 0xdb], 'rest'), true],
    ['a PNG', png, true],
    ['a GIF87a', bytes('GIF87a', [1, 0, 1, 0]), true],
    ['a GIF89a', bytes('GIF89a', [1, 0, 1, 0]), true],
    ['a WebP', bytes('RIFF', [36, 0, 0, 0], 'WEBPVP8 '), true],
    ['a text file', bytes('问题描述：货源地图定位不准'), false],
    ['an HTML page named .jpg', bytes('<!DOCTYPE html><html>'), false],
    ['a PDF', bytes('%PDF-1.7\n'), false],
    ['a RIFF sound', bytes('RIFF', [36, 0, 0, 0], 'WAVEfmt '), false],
    ['a cut-off JPEG start', bytes([0xff, 0xd8]), false],
    ['an empty file', bytes(), false],
  ])('%s chosen as a picture: read %s', async (_, content, read) => {
    const file = new File([content], 'IMG_2.jpg', { type: 'image/jpeg' });
    const picked = readLocalFile(file);
    if (read) await expect(picked).resolves.toEqual({ name: 'IMG_2.jpg', blob: file });
    else await expect(picked).rejects.toHaveProperty('message', '图片读取失败');
  });
});

describe('localFileExists', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('finds an object URL until it is revoked, a file while it is there, and never an empty path', async () => {
    const urls = installObjectUrls();
    try {
      const url = URL.createObjectURL(new Blob([png]));
      await expect(localFileExists(url)).resolves.toBe(true);
      URL.revokeObjectURL(url);
      await expect(localFileExists(url)).resolves.toBe(false);
    } finally {
      urls.restore();
    }
    const { uri: cache } = await Filesystem.getUri({ path: '', directory: Directory.Cache });
    await Filesystem.writeFile({ path: `${cache}/chat-a.jpg`, data: 'AAAA' });
    await expect(localFileExists(`${cache}/chat-a.jpg`)).resolves.toBe(true);
    await Filesystem.deleteFile({ path: `${cache}/chat-a.jpg` });
    await expect(localFileExists(`${cache}/chat-a.jpg`)).resolves.toBe(false);
    await expect(localFileExists('')).resolves.toBe(false);
  });
});
