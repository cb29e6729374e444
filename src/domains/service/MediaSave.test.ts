import { HttpResponse, http as mockHttp } from 'msw';
import { beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { EasyHub } from '@/overlay/EasyHub';
import { permissionsWeb } from '@/plugins/permissions/web';
import { photoAlbumWeb } from '@/plugins/photo_album/web';
import { base64Encode } from '@/toolkit/base64';
import { mockServer } from '../../../mock/node';
import {
  kBadImageAddress,
  kBadImageData,
  kEmptyImageAddress,
  kImageDownloadFailed,
  kSaved,
  MediaSave,
} from './MediaSave';
import { imageExtensionOf, mediaSaveName } from './MediaSaveName';

/**
 * Eleven bytes: a PNG signature and three filler bytes. Format detection reads no further than the
 * signature, so no decodable picture is needed.
 */
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 9, 9]);
const pngDataUrl = `data:image/png;base64,${base64Encode(png)}`;

let toasts: MockInstance<typeof EasyHub.showMsg>;
let clicked: HTMLAnchorElement[];
const fetched: string[] = [];

/**
 * Answers one address and records the request before answering, so a refused or failed download
 * still shows up in the list.
 */
function serve(url: string, answer: () => Response): void {
  mockServer.use(
    mockHttp.get(url, ({ request }) => {
      fetched.push(request.url);
      return answer();
    }),
  );
}

beforeEach(() => {
  permissionsWeb.clear();
  photoAlbumWeb.clear();
  // Emptied in place, because the constant array is the one the handlers push to.
  fetched.length = 0;
  clicked = [];
  toasts = vi.spyOn(EasyHub, 'showMsg').mockImplementation(() => {});
  // jsdom has no object addresses and cannot follow a download.
  URL.createObjectURL = vi.fn(() => 'blob:picture');
  URL.revokeObjectURL = vi.fn();
  // A plain function, not an arrow, so that "this" is the clicked anchor and its download name can
  // be read later.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicked.push(this);
  });
});

describe('mediaSaveName', () => {
  // "dir/../../b.jpg" keeps its last part "b.jpg", loses ".jpg" and gets the extension passed in.
  // ".." is trimmed to nothing and falls back to "kvr_7", 7 being the time handed in below.
  // "x.exe" keeps its ending, as only image extensions are replaced. The 64-character limit
  // applies before the extension is added.
  it.each([
    ['../a', 'png', 'a.png'],
    ['..\\..\\windows\\a', 'png', 'a.png'],
    ['dir/../../b.jpg', 'jpg', 'b.jpg'],
    ['..', 'png', 'kvr_7.png'],
    ['', 'png', 'kvr_7.png'],
    [null, 'gif', 'kvr_7.gif'],
    ['货源.PNG', 'jpg', '货源.jpg'],
    ['x.exe', 'png', 'x.exe.png'],
    ['a\u0000b\nc\u202Egnp', 'png', 'abcgnp.png'],
    ['a<b>:c"d|e?f*', 'png', 'a_b__c_d_e_f_.png'],
    ['.hidden. ', 'png', 'hidden.png'],
    ['名'.repeat(80), 'png', `${'名'.repeat(64)}.png`],
  ])('%j as a %s picture is saved as %j', (name, extension, saved) => {
    expect(mediaSaveName(name, extension, 7)).toBe(saved);
  });

  // WebP needs both "RIFF" at the start and "WEBP" at offset 8. Empty input matches no format and
  // gives null, without an error.
  it.each([
    [png, 'png'],
    [jpeg, 'jpg'],
    [new TextEncoder().encode('GIF89a..'), 'gif'],
    [new TextEncoder().encode('RIFF....WEBPVP8 '), 'webp'],
    [new TextEncoder().encode('<html>'), null],
    [new Uint8Array(), null],
  ])('knows the picture format of its first bytes (%#)', (bytes, extension) => {
    expect(imageExtensionOf(bytes)).toBe(extension);
  });
});

describe('MediaSave.saveImageNetwork', () => {
  it('decodes a data URL locally and saves it under a safe name: "../a" becomes "a.png"', async () => {
    const callBack = vi.fn();
    await MediaSave.saveImageNetwork(pngDataUrl, '../a', { callBack });
    expect(photoAlbumWeb.saved).toEqual([{ name: 'a.png', type: 'image/png', size: png.length }]);
    expect(clicked.map((a) => a.download)).toEqual(['a.png']);
    expect(callBack).toHaveBeenCalledWith({ isSuccess: true, filePath: 'a.png' });
    expect(toasts.mock.calls).toEqual([[kSaved]]);
    expect(fetched).toEqual([]);
  });

  // The data URL pattern is anchored at the start, so "base64" further on does not trigger
  // decoding. The bytes decide the extension: "x.png" holding JPEG data is saved as "x.jpg".
  it('downloads an address whose path holds "base64" instead of decoding it', async () => {
    serve('https://h/base64/x.png', () => new HttpResponse(jpeg, { headers: { 'content-type': 'image/jpeg' } }));
    await MediaSave.saveImageNetwork('https://h/base64/x.png', 'x.png');
    expect(fetched).toEqual(['https://h/base64/x.png']);
    expect(photoAlbumWeb.saved).toEqual([{ name: 'x.jpg', type: 'image/jpeg', size: jpeg.length }]);
    expect(toasts.mock.calls).toEqual([[kSaved]]);
  });

  it('sends the download without the gateway headers or cookies', async () => {
    let headers: Headers | null = null;
    mockServer.use(
      mockHttp.get('https://cdn.example/p.png', ({ request }) => {
        headers = request.headers;
        return new HttpResponse(png);
      }),
    );
    await MediaSave.saveImageNetwork('https://cdn.example/p.png', 'p');
    expect(headers!.get('authorization')).toBeNull();
    expect(headers!.get('cookie')).toBeNull();
  });

  // Blank text is trimmed to empty first. The next four miss the picture data URL pattern and then
  // fail as an unparsable address or a scheme other than http(s). The last two match the pattern
  // and fail on their bytes, hence the different toast.
  it.each([
    ['absent', null, kEmptyImageAddress],
    ['empty', '  ', kEmptyImageAddress],
    ['a text starting with "base64"', 'base64,iVBORw0KGgo=', kBadImageAddress],
    ['a script address', 'javascript:alert(1)', kBadImageAddress],
    ['a local file', 'file:///etc/passwd', kBadImageAddress],
    ['a data URL that is no picture', `data:text/html;base64,${btoa('<b>x</b>')}`, kBadImageAddress],
    ['a picture data URL with broken Base64', 'data:image/png;base64,@@@', kBadImageData],
    ['a picture data URL of other bytes', `data:image/png;base64,${btoa('<html>')}`, kBadImageData],
  ])('refuses %s with its toast, fetching and saving nothing', async (_, url, toast) => {
    await MediaSave.saveImageNetwork(url, 'a');
    expect(toasts.mock.calls).toEqual([[toast]]);
    expect(photoAlbumWeb.saved).toEqual([]);
    expect(fetched).toEqual([]);
  });

  // A 404 does not make fetch reject, so the status check turns it into the same failure as a lost
  // connection. The HTML page downloads normally and is refused later, when its first bytes match
  // no format.
  it.each([
    ['a missing picture', () => new HttpResponse(null, { status: 404 }), kImageDownloadFailed],
    ['a lost connection', () => HttpResponse.error(), kImageDownloadFailed],
    ['a page instead of a picture', () => HttpResponse.text('<html></html>'), kBadImageData],
  ])('toasts %s and saves nothing', async (_, answer, toast) => {
    serve('https://cdn.example/a.png', answer);
    await MediaSave.saveImageNetwork('https://cdn.example/a.png', 'a');
    expect(toasts.mock.calls).toEqual([[toast]]);
    expect(photoAlbumWeb.saved).toEqual([]);
  });

  // A refusal is an ordinary result with isSuccess false, not an exception, so the callback still
  // runs and the album's own message is appended to the toast.
  it("toasts the album's refusal after handing its answer to the callback", async () => {
    photoAlbumWeb.setFailSaveForTest(true);
    const callBack = vi.fn();
    await MediaSave.saveImageNetwork(pngDataUrl, 'a', { callBack });
    expect(callBack).toHaveBeenCalledWith({ isSuccess: false, errorMessage: '存储空间不足' });
    expect(toasts.mock.calls).toEqual([['保存失败,存储空间不足']]);
  });

  // The permission check comes before the address is looked at, so a denial ends the call without
  // a toast.
  it('without the album permission opens the settings page and downloads nothing', async () => {
    permissionsWeb.setRequestAnswerForTest('photos', 'denied');
    await MediaSave.saveImageNetwork('https://cdn.example/a.png', 'a');
    expect(permissionsWeb.settingsOpened).toBe(1);
    expect([fetched, photoAlbumWeb.saved, toasts.mock.calls]).toEqual([[], [], []]);
  });
});

describe('MediaSave.convertBase64Image', () => {
  // Bare text has no comma: lastIndexOf gives -1, and slicing from 0 keeps it whole.
  it.each([
    ['a data URL', pngDataUrl],
    ['bare Base64 text', base64Encode(png)],
    ['text with commas before the payload', `a,b,${base64Encode(png)}`],
  ])('decodes %s after its last comma', (_, text) => {
    expect(MediaSave.convertBase64Image(text)).toEqual(png);
  });
});
