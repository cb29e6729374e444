import { maskedPreview, maskHeaders, maskText, maskValue } from '@/base_framework/utils/mask';
import { print } from '@/toolkit/errors/print';
import type { TransportFailure } from './failures';
import type { HttpAnswer } from './HttpAnswer';
import type { Interceptor } from './Interceptor';
import type { RequestOptions } from './RequestOptions';
import { requestUrl } from './requestUrl';

/** A logged body is cut after this many characters: every line leaves the device. */
export const logBodyLimit = 2000;

/** The envelope's status code stays readable in the log of an answer. */
const ENVELOPE_KEYS = new Set(['code', 'msg', 'message']);

function line(text: string): void {
  print(text);
}

/** Stands for a query or body that carries personal data. */
export const personalDataText = '[personal data not logged]';

/**
 * The address with the query's credentials and personal data masked (by their keys first, which encoding would
 * hide, then as text); a query of personal data is left out.
 */
function urlOf(request: RequestOptions): string {
  if (request.extra.personalData) return `${requestUrl(request.baseUrl, request.path, {})} ${personalDataText}`;
  const query = maskValue(request.queryParameters) as RequestOptions['queryParameters'];
  return maskText(requestUrl(request.baseUrl, request.path, query));
}

function bodyOf(request: RequestOptions, data: unknown, keep?: ReadonlySet<string>): string {
  return request.extra.personalData ? personalDataText : maskedPreview(data, logBodyLimit, keep);
}

function innerText(inner: unknown): string {
  if (typeof inner === 'string') return maskText(inner);
  if (inner instanceof Error) return maskText(`${inner.name}: ${inner.message}`);
  return inner === undefined ? '' : maskText(String(inner));
}

/**
 * The exchange log: request line, headers and body, then the answer's headers and body, or the failure. It
 * goes through the print hook (to analytics), never carries the Authorization, Cookie or Set-Cookie header, and
 * masks every credential in queries, bodies and answers; bodies are cut after `logBodyLimit` characters.
 */
export class LogInterceptor implements Interceptor {
  onRequest(request: RequestOptions): void {
    line(`*** Request *** ${request.method} ${urlOf(request)}`);
    line(`headers: ${JSON.stringify(maskHeaders(request.headers))}`);
    if (request.data !== undefined) line(`data: ${bodyOf(request, request.data)}`);
  }

  onResponse(answer: HttpAnswer): void {
    line(`*** Response *** ${answer.statusCode} ${answer.request.method} ${urlOf(answer.request)}`);
    line(`headers: ${JSON.stringify(maskHeaders(answer.headers))}`);
    line(`data: ${bodyOf(answer.request, answer.data, ENVELOPE_KEYS)}`);
  }

  onError(failure: TransportFailure): undefined {
    const request = failure.request;
    line(`*** Request failed *** ${request ? `${request.method} ${urlOf(request)}` : ''}`);
    line(`error: ${failure.kind} ${innerText(failure.inner)}`);
    const response = failure.response;
    if (response) {
      line(`statusCode: ${response.statusCode}`);
      line(`data: ${bodyOf(response.request, response.data, ENVELOPE_KEYS)}`);
    }
    return undefined;
  }
}
