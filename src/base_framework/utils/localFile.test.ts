import { afterEach, describe, expect, it, vi } from 'vitest';
import { FormatFailure } from '@/base_framework/net/failures';
import { readLocalFile } from './localFile';

describe('readLocalFile', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('keeps a picked file and its own name; a bare blob takes the given name or a default', async () => {
    const file = new File(['x'], 'IMG_1.PNG', { type: 'image/png' });
    await expect(readLocalFile(file, 'other.jpg')).resolves.toEqual({ name: 'IMG_1.PNG', blob: file });
    const blob = new Blob(['x']);
    await expect(readLocalFile(blob, 'shot.png')).resolves.toEqual({ name: 'shot.png', blob });
    await expect(readLocalFile(blob)).resolves.toEqual({ name: 'image.jpg', blob });
  });

  it('reads an object URL', async () => {
    const fetch = vi.fn(async () => new Response('picture', { headers: { 'Content-Type': 'image/jpeg' } }));
    vi.stubGlobal('fetch', fetch);
    const file = await readLocalFile('blob:http://localhost/1234');
    expect(fetch).toHaveBeenCalledWith('blob:http://localhost/1234');
    expect(file.name).toBe('image.jpg');
    expect(await file.blob.text()).toBe('picture');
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
});
