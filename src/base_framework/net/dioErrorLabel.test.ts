import { describe, expect, it } from 'vitest';
import { getDioErrorLabel } from './dioErrorLabel';
import { TransportFailure } from './failures';
import type { HttpAnswer } from './HttpAnswer';
import type { RequestOptions } from './RequestOptions';

function request(path: string, queryParameters: Record<string, unknown>, data?: unknown): RequestOptions {
  return {
    method: 'POST',
    baseUrl: 'https://gw.example/',
    path,
    queryParameters,
    data,
    headers: { Authorization: 'Bearer secret-token' },
    connectTimeout: 5000,
    sendTimeout: 5000,
    receiveTimeout: 5000,
    extra: {},
  };
}

function answered(req: RequestOptions, statusCode: number, statusMessage: string): TransportFailure {
  const response: HttpAnswer = { data: null, statusCode, statusMessage, headers: {}, request: req };
  return new TransportFailure('other', undefined, '', { request: req, response });
}

const trace = [
  'Error',
  '    at Http.post (https://app.example/src/api/kvr_api.ts:10:5)',
  '    at LoginModel.phoneCodeLogin (https://app.example/src/ui/page/user/view_model/LoginModel.ts:40:11)',
].join('\n');

describe('getDioErrorLabel', () => {
  it('writes the caller frames, the masked request and the answer status', () => {
    const req = request(
      '/kvr-user/api/public/phoneCodeLogin',
      { page: 1 },
      { phoneNumber: '138', verifyCode: '902417' },
    );
    expect(getDioErrorLabel(answered(req, 200, 'OK'), trace)).toBe(
      'cargo_owner ===>  api onError >>>###>>> stackTrace: ' +
        '#0   LoginModel.phoneCodeLogin (https://app.example/src/ui/page/user/view_model/LoginModel.ts:40:11)' +
        'request.path: /kvr-user/api/public/phoneCodeLogin >>>###>>> request.queryParameters: {page: 1}' +
        ' >>>###>>> request.data: {phoneNumber: 138, verifyCode: ***} >>>###>>> response.statusCode: 200' +
        ' >>>###>>> response.statusMessage: OK',
    );
  });

  it('writes "null" for all five values when no answer came', () => {
    const failure = new TransportFailure('connectTimeout', '网络连接超时', '', {
      request: request('/a', { token: 'x' }),
    });
    expect(getDioErrorLabel(failure, '')).toBe(
      'cargo_owner ===>  api onError >>>###>>> stackTrace: nullrequest.path: null >>>###>>> ' +
        'request.queryParameters: null >>>###>>> request.data: null >>>###>>> response.statusCode: null' +
        ' >>>###>>> response.statusMessage: null',
    );
  });

  it('masks credentials in the path and the query and writes no header', () => {
    const req = request('/kvr-user/api/x?access_token=abc123', { smsCode: '1234', idCard: '330102' });
    const label = getDioErrorLabel(answered(req, 401, 'Unauthorized'), trace);
    expect(label).toContain('request.path: /kvr-user/api/x?access_token=***');
    expect(label).toContain('request.queryParameters: {smsCode: ***, idCard: ***}');
    expect(label).not.toMatch(/abc123|1234|330102|secret-token|Authorization/);
  });
});
