import { DataFormatError } from '@/base_framework/json/DataFormatError';
import { ConnectionFailure, TransportFailure, type TransportFailureKind, transportFailureOf } from './failures';
import type { HttpAnswer } from './HttpAnswer';
import type { RequestOptions } from './RequestOptions';
import { requestUrl } from './requestUrl';
import { BadStatus, type Transport, type WireAnswer } from './transport';

/** The client's own texts of its failures; the error hook shows some of them. */
export const timeoutText = '网络连接超时';
export const cancelledText = '请求已取消';
export const connectionFailedText = '网络连接异常,请检查网络或稍后重试';

export function badStatusText(statusCode: number): string {
  return `网络服务异常(${statusCode})`;
}

export type DecodeJson = (text: string) => Promise<unknown>;

function isJson(headers: Readonly<Record<string, string>>): boolean {
  return /[/+]json\b/i.test(headers['content-type'] ?? '');
}

/** The answer's body: decoded JSON when the answer says it is JSON, else its text. */
async function decodedBody(wire: WireAnswer, decodeJson: DecodeJson): Promise<unknown> {
  if (!isJson(wire.headers)) return wire.body;
  if (wire.body.trim() === '') return null;
  try {
    return await decodeJson(wire.body);
  } catch {
    throw new DataFormatError('JSON', 'malformed text');
  }
}

function answerOf(request: RequestOptions, wire: WireAnswer, data: unknown): HttpAnswer {
  return {
    data,
    statusCode: wire.statusCode,
    statusMessage: wire.statusMessage,
    headers: wire.headers,
    request,
  };
}

/**
 * Sends one request and decodes its answer. The time-outs are watched here: until the first chunk of the answer
 * the connect time-out runs, then the receive time-out between chunks; a total time-out, when set, bounds the
 * whole exchange however the chunks arrive and counts as the time-out of the phase it ends. Every failure
 * becomes a `TransportFailure` of its kind; a bad status keeps its (decoded) answer.
 */
export async function sendRequest(
  request: RequestOptions,
  transport: Transport,
  decodeJson: DecodeJson,
): Promise<HttpAnswer> {
  const abort = new AbortController();
  let timedOut: TransportFailureKind | null = null;
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let phase: TransportFailureKind = 'connectTimeout';
  const arm = (kind: TransportFailureKind, ms: number): void => {
    phase = kind;
    clearTimeout(timer);
    if (ms > 0) {
      timer = setTimeout(() => {
        timedOut = kind;
        abort.abort();
      }, ms);
    }
  };
  const onCallerAbort = (): void => {
    cancelled = true;
    abort.abort();
  };
  if (request.signal?.aborted) onCallerAbort();
  request.signal?.addEventListener('abort', onCallerAbort);
  arm('connectTimeout', request.connectTimeout);
  const totalMs = request.totalTimeout ?? 0;
  const deadline =
    totalMs > 0
      ? setTimeout(() => {
          timedOut = phase;
          abort.abort();
        }, totalMs)
      : undefined;
  // A transport that does not give up on the signal is not waited for once it fired.
  const aborted = new Promise<never>((_, reject) => {
    abort.signal.addEventListener('abort', () => reject(abort.signal.reason), { once: true });
  });
  aborted.catch(() => undefined);

  let wire: WireAnswer;
  try {
    const sent = transport({
      method: request.method,
      url: requestUrl(request.baseUrl, request.path, request.queryParameters),
      headers: request.headers,
      data: request.data,
      signal: abort.signal,
      onProgress: (received, total) => {
        arm('receiveTimeout', request.receiveTimeout);
        request.onReceiveProgress?.(received, total);
      },
    });
    wire = await Promise.race([sent, aborted]);
  } catch (error) {
    if (timedOut) throw new TransportFailure(timedOut, timeoutText, timeoutText, { request });
    if (cancelled) throw new TransportFailure('cancel', cancelledText, cancelledText, { request });
    if (error instanceof BadStatus) {
      const response = answerOf(
        request,
        error.answer,
        await decodedBody(error.answer, decodeJson).catch(() => error.answer.body),
      );
      const text = badStatusText(error.answer.statusCode);
      throw new TransportFailure('response', text, text, { request, response });
    }
    throw new TransportFailure('other', new ConnectionFailure(connectionFailedText, error), connectionFailedText, {
      request,
    });
  } finally {
    clearTimeout(timer);
    clearTimeout(deadline);
    request.signal?.removeEventListener('abort', onCallerAbort);
  }

  try {
    return answerOf(request, wire, await decodedBody(wire, decodeJson));
  } catch (error) {
    throw transportFailureOf(error, { request, response: answerOf(request, wire, wire.body) });
  }
}
