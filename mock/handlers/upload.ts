import dayjs from 'dayjs';
import { HttpResponse, http } from 'msw';
import { storageHosts } from '../../src/api/storageHosts';
import { Env, hostsOf } from '../../src/config/EnvConfig';
import { fail, gw, ok } from '../envelope';
import { keepPart } from '../keptState';

/** The storage host the mock policy names: the first allowed one, so the app's host check lets it through. */
export const mockStorageUrl = `https://${storageHosts()[0]}/`;

let stored = 0;
/** The object key of every file id handed out, so records that name files (a certification) can answer them. */
const fileKeys = new Map<string, string>();
// The file ids stay unique across reloads, with their keys; the pictures themselves are not kept.
keepPart('upload', {
  read: () => ({ stored, fileKeys }),
  write: (saved) => {
    const s = saved as { stored?: unknown; fileKeys?: unknown } | number;
    if (typeof s === 'number') stored = s;
    else if (typeof s?.stored === 'number') stored = s.stored;
    if (typeof s === 'object' && s?.fileKeys instanceof Map) {
      for (const [id, key] of s.fileKeys) fileKeys.set(String(id), String(key));
    }
  },
});

/** The stored file record of a file id the upload handed out; undefined for any other id. */
export function uploadedFile(id: string): Record<string, unknown> | undefined {
  const key = fileKeys.get(id);
  return key === undefined ? undefined : { id, fileId: id, fileUrl: key, fileType: 0, cloudType: 1 };
}

/** How many uploaded pictures the mock keeps; older ones are dropped. */
export const kKeptUploads = 50;

/** Uploaded pictures by object key, oldest first, so the asset hosts can serve them back. */
const uploads = new Map<string, Blob>();

function keepUpload(key: string, file: Blob): void {
  uploads.delete(key);
  uploads.set(key, file);
  while (uploads.size > kKeptUploads) uploads.delete(uploads.keys().next().value as string);
}

/** The origins of every environment's asset host: a stored picture's full address is one of them and its key. */
function assetOrigins(): string[] {
  return [...new Set([Env.prod, Env.qa, Env.dev].map((env) => new URL(hostsOf(env).asset).origin))];
}

/**
 * True for an address our upload hands back: a stored picture's key (under "images/") on the mock storage host
 * or on an environment's asset host. The recognition answers read only such pictures.
 */
export function isUploadedPictureAddress(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  const hosts = [new URL(mockStorageUrl).origin, ...assetOrigins()];
  return hosts.includes(url.origin) && url.pathname.startsWith('/images/') && url.pathname.length > '/images/'.length;
}

/** The upload policy and the object-storage host that answers the stored file's record. */
export const uploadHandlers = [
  http.get(gw('/kvr-common/api/public/alioss/getPolicyAndCallBack'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    if (!query.get('professionId') || !query.get('professionType') || query.get('fileType') !== '0') {
      return fail('1', '参数错误');
    }
    return ok({
      host: mockStorageUrl,
      policy: 'bW9jay1wb2xpY3k=',
      ossAccessKeyId: 'mock-access-key-id',
      signature: 'bW9jay1zaWduYXR1cmU=',
      callback: 'bW9jay1jYWxsYmFjaw==',
      expire: '1800',
    });
  }),

  http.post(mockStorageUrl, async ({ request }) => {
    const form = await request.formData();
    const key = form.get('key');
    const file = form.get('file');
    if (typeof key !== 'string' || !key.startsWith('images/') || typeof file === 'string' || file === null) {
      return HttpResponse.json({ Code: 'InvalidArgument', Message: 'key and file are required' }, { status: 400 });
    }
    stored += 1;
    keepUpload(key, file);
    const id = `mock-file-${stored}`;
    fileKeys.set(id, key);
    return HttpResponse.json({
      id,
      fileId: id,
      fileUrl: key,
      fileType: 0,
      cloudType: 1,
      createTime: dayjs().format('YYYY-MM-DD HH:mm:ss'),
    });
  }),

  // An uploaded picture at its address on the asset hosts; other addresses go on to the neutral picture.
  ...assetOrigins().map((origin) =>
    http.get(`${origin}/images/*`, ({ request }) => {
      const key = decodeURIComponent(new URL(request.url).pathname.slice(1));
      const file = uploads.get(key);
      if (file === undefined) return undefined;
      return new HttpResponse(file, { headers: { 'Content-Type': file.type || 'image/jpeg' } });
    }),
  ),
];
