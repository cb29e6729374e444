import { DataFormatError } from '@/base_framework/json/DataFormatError';
import {
  FormatFailure,
  NotSuccessException,
  ShownFailure,
  TransportFailure,
  UnAuthorizedException,
} from '@/base_framework/net/failures';
import { ViewStateError } from './ViewStateError';
import { ViewStateErrorType } from './ViewStateErrorType';

/** Shown for an unreadable answer. */
export const dataErrorText = '数据异常';
/** Shown when there is no connection, or a request could not be sent in time. */
export const networkTimeOutText = '网络连接超时…';
/** Shown when the server refused an answer outright. */
export const networkErrorText = '网络异常…';
/** Shown for a failure that carries no text the user could read. */
export const noTextFailureText = '网络服务异常';
/** Shown for a request the server refused for want of a valid sign-in. */
export const unauthorizedText = '未登录';

/** The text form of any thrown value; never throws itself. */
export function errorText(e: unknown): string {
  try {
    return String(e);
  } catch {
    return Object.prototype.toString.call(e);
  }
}

function innerText(inner: unknown): string {
  if (inner === undefined || inner === null) return '';
  if (typeof inner === 'string') return inner;
  if (inner instanceof Error) return inner.message;
  return errorText(inner);
}

/**
 * The failure to judge: a text failure of the gateway client arrives as a format failure whose source is the
 * original transport failure, and that source decides (a send time-out is a network error, a bad status is not).
 */
function failureToJudge(e: unknown): unknown {
  if (e instanceof TransportFailure && e.inner instanceof FormatFailure && e.inner.source instanceof TransportFailure) {
    return e.inner.source;
  }
  return e;
}

function fromTransport(f: TransportFailure): [ViewStateErrorType, string] {
  switch (f.kind) {
    case 'connectTimeout':
    case 'sendTimeout':
    case 'receiveTimeout':
      return [ViewStateErrorType.networkTimeOutError, networkTimeOutText];
    case 'response':
    case 'cancel':
      return [ViewStateErrorType.defaultError, innerText(f.inner)];
    default:
      if (f.inner instanceof UnAuthorizedException) return [ViewStateErrorType.unauthorizedError, unauthorizedText];
      if (f.inner instanceof NotSuccessException) return [ViewStateErrorType.networkTimeOutError, networkErrorText];
      if (f.inner instanceof FormatFailure) return [ViewStateErrorType.defaultError, f.inner.message ?? ''];
      return [ViewStateErrorType.defaultError, f.message];
  }
}

/**
 * The app's own failures: their text was written for the user (a format failure's message, the gateway's text,
 * "数据异常" of the record readers). A failure of another class came from outside the app's code.
 */
const ownFailureClasses: readonly (abstract new (...args: never[]) => Error)[] = [
  DataFormatError,
  TransportFailure,
  FormatFailure,
  NotSuccessException,
  UnAuthorizedException,
  ShownFailure,
];

/** True for a failure from outside the app's code (a TypeError, a platform or browser exception, a thrown text). */
export function isForeignFailure(e: unknown): boolean {
  return !ownFailureClasses.some((own) => e instanceof own);
}

function fromOwn(e: unknown): [ViewStateErrorType, string] | null {
  if (e instanceof DataFormatError) return [ViewStateErrorType.defaultError, dataErrorText];
  const f = failureToJudge(e);
  if (f instanceof TransportFailure) return fromTransport(f);
  if (e instanceof FormatFailure) return [ViewStateErrorType.defaultError, e.message];
  if (e instanceof NotSuccessException) {
    return [ViewStateErrorType.defaultError, e.hasMessage ? e.message : noTextFailureText];
  }
  if (e instanceof UnAuthorizedException) return [ViewStateErrorType.unauthorizedError, unauthorizedText];
  if (e instanceof ShownFailure) return [ViewStateErrorType.defaultError, e.message];
  return null;
}

/**
 * The error record a page shows for a failure. The app's own failures keep their own text (an unreadable
 * answer gives "数据异常"; the gateway client's failures are judged by kind and inner error); a failure from
 * outside the app's code gives the fixed "网络服务异常", so no foreign exception text reaches the user.
 */
export function viewStateErrorOf(e: unknown): ViewStateError {
  const [type, message] = fromOwn(e) ?? [ViewStateErrorType.defaultError, noTextFailureText];
  return new ViewStateError(type, message, errorText(e));
}
