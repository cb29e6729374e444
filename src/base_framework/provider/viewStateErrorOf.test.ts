/*
 * Pins how a thrown value becomes the error record of a page: its type, the text shown and the raw
 * text kept beside it. The main table sends bare failures and failures nested by the two helpers
 * through `viewStateErrorOf`. Nesting matters, because the same inner failure can give another
 * type or text depending on what wraps it. The remaining cases cover a value without a text form,
 * record details kept off the screen, and the split between the app's own failures and foreign
 * ones.
 */
import { describe, expect, it } from 'vitest';
import { DataFormatError } from '@/base_framework/json/DataFormatError';
import {
  FormatFailure,
  NotSuccessException,
  TransportFailure,
  UnAuthorizedException,
} from '@/base_framework/net/failures';
import { ViewStateErrorType } from './ViewStateErrorType';
import { isForeignFailure, viewStateErrorOf } from './viewStateErrorOf';

const { defaultError, networkTimeOutError, unauthorizedError } = ViewStateErrorType;

// What the gateway client hands its callers: kind 'other' with the failure form inside.
const wrapped = (inner: unknown) => new TransportFailure('other', inner);
/**
 * Nests three levels: 'other' around a format failure around a transport failure of the given
 * kind. The innermost one is judged, so 'sendTimeout' yields the fixed network text and drops its
 * own, while 'response' shows the text it carries.
 */
const textFailure = (kind: TransportFailure['kind'], text: string) =>
  wrapped(new FormatFailure(text, new TransportFailure(kind, text)));

describe('viewStateErrorOf', () => {
  // Columns: case name, failure, expected type, expected text. A `NotSuccessException` shows its
  // own message when bare or inside a format failure, but directly inside a transport failure it
  // turns into a network error with a fixed text. An empty "msg" stays empty there, since `??`
  // replaces only null and undefined. The "toast already shown" rows have a plain string as
  // source, so there is no inner transport failure to judge and they stay default errors.
  it.each([
    ['an unreadable record', new DataFormatError('whole number', 'text', ['certify']), defaultError, '数据异常'],
    [
      'a member read on an absent value outside the record readers',
      new TypeError("Cannot read properties of undefined (reading 'id')"),
      defaultError,
      '网络服务异常',
    ],
    [
      'a format failure of the app',
      new FormatFailure('图片压缩失败', new Error('canvas')),
      defaultError,
      '图片压缩失败',
    ],
    ['a server failure code passed on bare', new NotSuccessException('1001', '货源已下架'), defaultError, '货源已下架'],
    ['a server failure without a message', new NotSuccessException('1001', undefined), defaultError, '网络服务异常'],
    ['a 401 passed on bare', new UnAuthorizedException(), unauthorizedError, '未登录'],
    [
      'a browser exception',
      new DOMException('The quota has been exceeded.', 'QuotaExceededError'),
      defaultError,
      '网络服务异常',
    ],
    ['no connectivity when a page loads', new TransportFailure('connectTimeout'), networkTimeOutError, '网络连接超时…'],
    ['a send time-out of the client', textFailure('sendTimeout', '发送超时'), networkTimeOutError, '网络连接超时…'],
    ['a bad status given as text', textFailure('response', '服务器错误 500'), defaultError, '服务器错误 500'],
    ['a 401 no refresh cured', wrapped(new UnAuthorizedException()), unauthorizedError, '未登录'],
    [
      'a server failure code',
      wrapped(new FormatFailure('货源已下架', new NotSuccessException('1001', '货源已下架'))),
      defaultError,
      '货源已下架',
    ],
    [
      'a server failure code with an empty "msg"',
      wrapped(new FormatFailure('', new NotSuccessException('1001', ''))),
      defaultError,
      '',
    ],
    [
      'a connect time-out (toast already shown)',
      wrapped(new FormatFailure('网络服务异常', 'connect timeout')),
      defaultError,
      '网络服务异常',
    ],
    [
      'a receive time-out (toast already shown)',
      wrapped(new FormatFailure('网络服务异常', 'receive timeout')),
      defaultError,
      '网络服务异常',
    ],
    [
      'a server failure passed on unwrapped',
      wrapped(new NotSuccessException('1', 'x')),
      networkTimeOutError,
      '网络异常…',
    ],
    ['a cancelled request', new TransportFailure('cancel'), defaultError, ''],
    ['a bad status with its text', new TransportFailure('response', '服务器错误'), defaultError, '服务器错误'],
    ['another failure of ours', new RangeError('Invalid time value'), defaultError, '网络服务异常'],
    ['a thrown text', 'boom', defaultError, '网络服务异常'],
  ])('%s', (_case, failure, type, message) => {
    const error = viewStateErrorOf(failure);
    expect(error.errorType).toBe(type);
    expect(error.message).toBe(message);
    expect(error.errorMessage).toBe(String(failure));
  });

  it('never fails, even for a value without a text form', () => {
    // An object without a prototype has no `toString`, so `String()` throws on it and `errorText`
    // falls back to `Object.prototype.toString`.
    const odd = Object.create(null);
    expect(viewStateErrorOf(odd).errorMessage).toBe('[object Object]');
  });

  it('keeps the details of an unreadable record out of the text shown', () => {
    const error = viewStateErrorOf(new DataFormatError('text', 'whole number', ['userVo', 'phoneNumber']));
    expect(error.message).toBe('数据异常');
    expect(error.toString()).toBe(
      'ViewStateError{errorType: ViewStateErrorType.defaultError, message: 数据异常, errorMessage: DataFormatError: 数据异常}',
    );
  });

  // Only the outermost class counts: a transport failure is the app's own whatever it carries, and
  // `undefined` matches no class, so it is foreign.
  it.each([
    ['a TypeError', new TypeError('x is not a function'), true],
    ['a platform exception', new DOMException('denied', 'NotAllowedError'), true],
    ['a thrown text', 'boom', true],
    ['nothing at all', undefined, true],
    ['an unreadable record', new DataFormatError('text', 'list'), false],
    ['a gateway failure', wrapped(new UnAuthorizedException()), false],
    ['a format failure', new FormatFailure('图片压缩失败', null), false],
  ])('tells a failure from outside the app: %s -> %s', (_case, failure, foreign) => {
    expect(isForeignFailure(failure)).toBe(foreign);
  });
});
