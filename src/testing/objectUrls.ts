import { vi } from 'vitest';

/**
 * jsdom has no object addresses: from now on `URL.createObjectURL` hands out "blob:" addresses kept here, and
 * `fetch` of one answers its blob (jsdom's blobs cannot be a response body). Answers the addresses handed out, in
 * order. `vi.unstubAllGlobals()` restores `fetch`.
 */
export function keepObjectUrls(): string[] {
  const objects = new Map<string, Blob>();
  const created: string[] = [];
  Object.assign(URL, {
    createObjectURL: (blob: Blob) => {
      const url = `blob:http://localhost/${created.length + 1}`;
      created.push(url);
      objects.set(url, blob);
      return url;
    },
    revokeObjectURL: (url: string) => objects.delete(url),
  });
  const realFetch = globalThis.fetch;
  vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
    const blob = typeof input === 'string' ? objects.get(input) : undefined;
    if (blob !== undefined) return { ok: true, status: 200, blob: async () => blob } as Response;
    return realFetch(input, init);
  });
  return created;
}

/** A JPEG of `size` bytes: its start marks it as one. */
export function jpegPhoto(size = 16, name = 'IMG_0001.JPG'): File {
  const bytes = new Uint8Array(size);
  bytes.set([0xff, 0xd8, 0xff, 0xe0]);
  return new File([bytes], name, { type: 'image/jpeg' });
}
