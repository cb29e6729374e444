import { beforeEach, describe, expect, it } from 'vitest';
import { issueTokens, resetMockAuth } from '../auth';
import { mockBehaviorRecords, resetMockBehaviorRecords } from './datacenter';

const url = 'https://gateway.kvr-shipping.example/kvr-datacenter/api/userBehaviorPlatform/add';
const record = { deviceId: 'd-1', portNumber: 1000, eventNumber: 1010 };

async function post(body: unknown, token?: string) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const answer = await fetch(url, { method: 'POST', headers, body: JSON.stringify(body) });
  return { status: answer.status, code: ((await answer.json()) as { code: string }).code };
}

beforeEach(() => {
  resetMockAuth();
  resetMockBehaviorRecords();
});

describe('the mock data centre', () => {
  it('keeps a record of nobody without a token, and a record of the token user', async () => {
    const token = issueTokens('u-1001').access_token as string;
    expect(await post({ ...record, userId: '' })).toEqual({ status: 200, code: '0' });
    expect(await post({ ...record, userId: 'u-1001' }, token)).toEqual({ status: 200, code: '0' });
    expect(mockBehaviorRecords().map((r) => [r.userId, r.tokenUserId])).toEqual([
      ['', null],
      ['u-1001', 'u-1001'],
    ]);
  });

  it.each([
    ['a user without a token', { ...record, userId: 'u-1001' }, false, 401, '401'],
    ['another user', { ...record, userId: 'u-1002' }, true, 403, '403'],
    ['a body of another shape', { ...record, userId: 1 }, false, 200, '1'],
  ])('refuses a record of %s', async (_case, body, withToken, status, code) => {
    const token = withToken ? (issueTokens('u-1001').access_token as string) : undefined;
    expect(await post(body, token)).toEqual({ status, code });
    expect(mockBehaviorRecords()).toEqual([]);
  });
});
