import { vi } from 'vitest';

/**
 * Object addresses ("blob:…") as a browser keeps them: jsdom has none, and its blobs cannot be a response body.
 * `install` makes `URL.createObjectURL` keep each blob under a new address, `URL.revokeObjectURL` forget it, and
 * `fetch` of a kept address answer its blob (a forgotten one fails as a browser's does); every other address
 * goes to the real `fetch`. Tests undo it with `vi.unstubAllGlobals()` and `restore()`.
 */
export function installObjectUrls() {
  const objects = new Map<string, Blob>();
  const created: string[] = [];
  const { createObjectURL, revokeObjectURL } = URL;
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
    if (typeof input === 'string' && input.startsWith('blob:')) {
      const blob = objects.get(input);
      if (blob === undefined) throw new TypeError('Failed to fetch');
      return { ok: true, status: 200, body: null, blob: async () => blob } as Response;
    }
    return realFetch(input, init);
  });
  return {
    /** The blobs kept, by address. */
    objects,
    /** Every address made, in order, revoked ones too. */
    created,
    restore(): void {
      Object.assign(URL, { createObjectURL, revokeObjectURL });
    },
  };
}

/** A JPEG of `size` bytes: its start marks it as one. */
export function jpegPhoto(size = 16, name = 'IMG_0001.JPG'): File {
  const bytes = new Uint8Array(size);
  bytes.set([0xff, 0xd8, 0xff, 0xe0]);
  return new File([bytes], name, { type: 'image/jpeg' });
}
