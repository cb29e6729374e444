// @vitest-environment node
// The storage post is checked byte for byte: jsdom's blobs do not survive the mock server's request copy.
import { delay, HttpResponse, http as mockHttp } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from '@/api/kvr_api';
import { DataFormatError } from '@/base_framework/json/DataFormatError';
import { FormatFailure, TransportFailure } from '@/base_framework/net/failures';
import type { HttpAnswer } from '@/base_framework/net/HttpAnswer';
import type { LocalFile } from '@/base_framework/utils/localFile';
import { Env, EnvConfig } from '@/config/EnvConfig';
import { mockStorageUrl, uploadHandlers } from '../../../mock/handlers/upload';
import { mockServer } from '../../../mock/node';
import { UploadAssetRequest } from './UploadAssetRequest';

type Policy = Record<string, unknown>;

const policy: Policy = {
  host: mockStorageUrl,
  policy: 'cG9saWN5',
  ossAccessKeyId: 'key-id',
  signature: 'c2lnbg==',
  callback: 'Y2FsbGJhY2s=',
};

function answerPolicy(value: unknown): void {
  vi.spyOn(http, 'get').mockResolvedValue({ data: value } as HttpAnswer);
}

function photo(name = 'IMG_0001.JPG'): LocalFile {
  return { name, blob: new Blob(['jpeg-bytes'], { type: 'image/jpeg' }) };
}

/** Records every storage post's form fields in wire order, with the file part's name and type. */
function recordStoragePosts(): string[][] {
  const posts: string[][] = [];
  mockServer.use(
    mockHttp.post(mockStorageUrl, async ({ request }) => {
      const fields: string[] = [];
      for (const [name, value] of (await request.formData()).entries()) {
        fields.push(
          typeof value === 'string' ? `${name}=${value}` : `${name}:${value.name}:${value.type}:${await value.text()}`,
        );
      }
      posts.push(fields);
      return HttpResponse.json({ id: 'f1', fileId: 'f1', fileUrl: 'images/x.jpg', fileType: 0 });
    }),
  );
  return posts;
}

/** Any request that reaches a host other than the mock storage host. */
function recordStrayRequests(): string[] {
  const stray: string[] = [];
  mockServer.use(
    mockHttp.all('*', ({ request }) => {
      stray.push(request.url);
      return HttpResponse.json({});
    }),
  );
  return stray;
}

async function failureOf(run: Promise<unknown>): Promise<unknown> {
  try {
    await run;
  } catch (e) {
    return e;
  }
  throw new Error('expected a failure');
}

describe('UploadAssetRequest.uploadImage', () => {
  const env = EnvConfig.env;
  beforeEach(() => mockServer.use(...uploadHandlers));
  afterEach(() => {
    EnvConfig.env = env;
    vi.useRealTimers();
  });

  it('asks for the policy of the business id and type, then posts key, callback and file outside production', async () => {
    EnvConfig.env = Env.dev;
    answerPolicy(policy);
    const posts = recordStoragePosts();
    vi.useFakeTimers({ now: new Date(2024, 2, 5, 9, 3, 7, 42), toFake: ['Date'] });
    const file = await UploadAssetRequest.uploadImage('036509000052', 'head', photo());
    expect(http.get).toHaveBeenCalledWith('/kvr-common/api/public/alioss/getPolicyAndCallBack', {
      queryParameters: { professionId: '036509000052', professionType: 'head', fileType: '0' },
    });
    expect(posts).toHaveLength(1);
    expect(posts[0][0]).toMatch(/^key=images\/2024\/03\/05\/head\/090307042[A-Za-z0-9]{5}\.jpg$/);
    expect(posts[0].slice(1)).toEqual(['callback=Y2FsbGJhY2s=', 'file:IMG_0001.JPG:image/jpeg:jpeg-bytes']);
    expect(file.id).toBe('f1');
    expect(file.fileUrl).toBe('images/x.jpg');
  });

  it('adds policy, access key id and signature before the file in production, and leaves absent texts out', async () => {
    EnvConfig.env = Env.prod;
    answerPolicy({ ...policy, callback: null });
    const posts = recordStoragePosts();
    await UploadAssetRequest.uploadImage('036509000052', 'default', photo('shot.png'));
    expect(posts[0][0]).toMatch(/\/default\/\d{9}[A-Za-z0-9]{5}\.png$/);
    expect(posts[0].slice(1)).toEqual([
      'policy=cG9saWN5',
      'OSSAccessKeyId=key-id',
      'Signature=c2lnbg==',
      'file:shot.png:image/png:jpeg-bytes',
    ]);
  });

  it('stores same-millisecond uploads under different keys', async () => {
    answerPolicy(policy);
    vi.useFakeTimers({ now: new Date(2024, 2, 5), toFake: ['Date'] });
    const [a, b] = await Promise.all(
      [1, 2].map(() => UploadAssetRequest.uploadImage('036509000052', 'order', photo())),
    );
    expect(a.fileUrl).toMatch(/^images\/2024\/03\/05\/order\/000000000[A-Za-z0-9]{5}\.jpg$/);
    expect(b.fileUrl).not.toBe(a.fileUrl);
    expect(b.id).not.toBe(a.id);
  });

  it.each([
    ['plain http', 'http://oss.kvr-shipping.example/'],
    ['a host off the list', 'https://collector.example/'],
    ['a listed name inside another host', 'https://oss.kvr-shipping.example.collector.example/'],
    ['no address at all', 'not an address'],
  ])('refuses to send the picture over %s', async (_, host) => {
    answerPolicy({ ...policy, host });
    const stray = recordStrayRequests();
    const failure = await failureOf(UploadAssetRequest.uploadImage('036509000052', 'idCardFaceUrl', photo()));
    expect(failure).toBeInstanceOf(TransportFailure);
    expect((failure as TransportFailure).inner).toBeInstanceOf(FormatFailure);
    expect((failure as TransportFailure).inner).toHaveProperty('message', '图片上传失败');
    expect(stray).toEqual([]);
  });

  it.each([
    ['no policy record', null],
    ['a host that is not text', { ...policy, host: 42 }],
    ['no host', { ...policy, host: undefined }],
    ['a signature that is not text', { ...policy, signature: 7 }],
  ])('fails with an unreadable answer on %s', async (_, value) => {
    answerPolicy(value);
    const posts = recordStoragePosts();
    await expect(UploadAssetRequest.uploadImage('036509000052', 'head', photo())).rejects.toBeInstanceOf(
      DataFormatError,
    );
    expect(posts).toEqual([]);
  });

  it('passes a failed policy request on as it came', async () => {
    const gatewayFailure = new TransportFailure('other', new FormatFailure('网络服务异常', null));
    vi.spyOn(http, 'get').mockRejectedValue(gatewayFailure);
    await expect(UploadAssetRequest.uploadImage('036509000052', 'head', photo())).rejects.toBe(gatewayFailure);
  });

  it.each([
    ['an HTTP error', () => HttpResponse.json({ Code: 'AccessDenied' }, { status: 403 }), 'response'],
    ['a lost connection', () => HttpResponse.error(), 'other'],
  ])('fails with the text to show on %s from storage', async (_, answer, kind) => {
    answerPolicy(policy);
    mockServer.use(mockHttp.post(mockStorageUrl, answer));
    const failure = await failureOf(UploadAssetRequest.uploadImage('036509000052', 'head', photo()));
    expect(failure).toBeInstanceOf(TransportFailure);
    expect(failure).toMatchObject({ kind, message: '图片上传失败' });
    expect((failure as TransportFailure).inner).toHaveProperty('message', '图片上传失败');
  });

  it('fails with an unreadable answer when storage answers something other than a record', async () => {
    answerPolicy(policy);
    mockServer.use(mockHttp.post(mockStorageUrl, () => HttpResponse.text('OK')));
    await expect(UploadAssetRequest.uploadImage('036509000052', 'head', photo())).rejects.toBeInstanceOf(
      DataFormatError,
    );
  });

  it('gives up a stalled upload after 60 s as a time-out', async () => {
    answerPolicy(policy);
    mockServer.use(mockHttp.post(mockStorageUrl, () => delay('infinite')));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let settled: unknown = 'pending';
    const upload = UploadAssetRequest.uploadImage('036509000052', 'head', photo()).catch((e: unknown) => {
      settled = e;
    });
    await vi.advanceTimersByTimeAsync(59_999);
    expect(settled).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    await upload;
    expect(settled).toBeInstanceOf(TransportFailure);
    expect(settled).toMatchObject({ kind: 'sendTimeout', message: '网络连接超时…' });
  });
});
