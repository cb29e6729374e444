import axios, { type AxiosInstance } from 'axios';
import { http } from '@/api/kvr_api';
import { isAllowedStorageUrl } from '@/api/storageHosts';
import { keyExtension, uploadObjectKey } from '@/api/uploadObjectKey';
import { asObject, optional, readString, required } from '@/base_framework/json/jsonReaders';
import { FormatFailure, TransportFailure, type TransportFailureKind } from '@/base_framework/net/failures';
import type { HttpAnswer } from '@/base_framework/net/HttpAnswer';
import { networkTimeOutText } from '@/base_framework/provider/viewStateErrorOf';
import type { LocalFile } from '@/base_framework/utils/localFile';
import { StringUtils } from '@/base_framework/utils/StringUtils';
import { EnvConfig } from '@/config/EnvConfig';
import { FileVo } from './models/FileVo';

/** Shown when the storage host refused or lost an upload, or is not one the app may send pictures to. */
export const uploadFailedText = '图片上传失败';

/** A stalled storage post is given up after this many milliseconds. */
export const uploadTimeoutMs = 60_000;

export const policyPath = '/kvr-common/api/public/alioss/getPolicyAndCallBack';

/**
 * The storage client: no base address and none of the gateway's interceptors (no gateway headers, token,
 * envelope or exchange log); the storage host answers a plain JSON record.
 */
const storageClient: AxiosInstance = axios.create();

function storageFailure(kind: TransportFailureKind, text: string, detail: string): TransportFailure {
  // The detail names what went wrong without the form, whose policy and signature stay out of any log.
  return new TransportFailure(kind, new FormatFailure(text, new Error(detail)), text);
}

/** The file part's type follows the key, so storage serves the picture as what its name says. */
function contentTypeOf(key: string): string {
  return keyExtension(key) === '.png' ? 'image/png' : 'image/jpeg';
}

async function postForm(host: string, form: FormData): Promise<unknown> {
  const abort = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    abort.abort();
  }, uploadTimeoutMs);
  try {
    const answer = await storageClient.post<unknown>(host, form, { signal: abort.signal });
    return answer.data;
  } catch (e) {
    if (timedOut) {
      throw storageFailure('sendTimeout', networkTimeOutText, `storage upload timed out after ${uploadTimeoutMs} ms`);
    }
    if (axios.isAxiosError(e) && e.response) {
      throw storageFailure('response', uploadFailedText, `storage answered HTTP ${e.response.status}`);
    }
    const reason = axios.isAxiosError(e) ? (e.code ?? e.message) : String(e);
    throw storageFailure('other', uploadFailedText, `storage upload failed: ${reason}`);
  } finally {
    clearTimeout(timer);
  }
}

/** Pictures go to the platform's object storage: a policy from the gateway, then a form posted to storage. */
export const UploadAssetRequest = {
  /** The upload policy for a business id and type; the answer's data is the policy record. */
  getSignature(professionId: string, professionType: string, fileType: string): Promise<HttpAnswer> {
    return http.get(policyPath, { queryParameters: { professionId, professionType, fileType } });
  },

  /**
   * Posts `file` under `key` to the storage host and answers the stored file's record. Only an https host on the
   * allowed storage list is sent anything. Outside production the form carries only the key, the callback and the
   * file; absent texts are left out.
   */
  async uploadToOSS(
    file: LocalFile,
    host: string,
    key: string,
    policy: string | undefined,
    ossAccessKeyId: string | undefined,
    signature: string | undefined,
    callback: string | undefined,
  ): Promise<FileVo> {
    if (!isAllowedStorageUrl(host)) {
      throw storageFailure('other', uploadFailedText, 'storage host is not https or not on the allowed list');
    }
    const form = new FormData();
    const fields: [string, string | undefined][] = [
      ['key', key],
      ['callback', callback],
    ];
    if (EnvConfig.isProd) {
      fields.push(['policy', policy], ['OSSAccessKeyId', ossAccessKeyId], ['Signature', signature]);
    }
    for (const [name, value] of fields) {
      if (value !== undefined) form.append(name, value);
    }
    const content =
      file.blob.type === contentTypeOf(key) ? file.blob : file.blob.slice(0, file.blob.size, contentTypeOf(key));
    form.append('file', content, file.name);
    return FileVo.fromJson(await postForm(host, form));
  },

  /**
   * Uploads a picture for a business id and type and answers the stored file's record. Gateway failures arrive
   * in the gateway's failure form; an unreadable policy or answer fails with "数据异常"; a refused, failed or
   * stalled storage post fails with the text to show.
   */
  async uploadImage(professionId: string, professionType: string, path: LocalFile): Promise<FileVo> {
    const answer = await UploadAssetRequest.getSignature(professionId, professionType, '0');
    const key = uploadObjectKey(new Date(), professionType, StringUtils.randomName(), path.name);
    const policy = asObject(answer.data);
    return UploadAssetRequest.uploadToOSS(
      path,
      required(policy, 'host', readString),
      key,
      optional(policy, 'policy', readString),
      optional(policy, 'ossAccessKeyId', readString),
      optional(policy, 'signature', readString),
      optional(policy, 'callback', readString),
    );
  },
};
