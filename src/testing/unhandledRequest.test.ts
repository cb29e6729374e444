import { describe, expect, it } from 'vitest';
import { takeUnhandledRequests } from './unhandledRequest';

const address = 'https://gateway.example.com/kvr-none/api/missing';
const named = (method: string) => `unhandled request: ${method} ${address}`;

function sendXhr(method: string, url: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open(method, url);
    xhr.onload = () => resolve({ status: xhr.status, body: xhr.responseText });
    xhr.onerror = () => reject(new Error('network error'));
    xhr.send(method === 'GET' ? null : '{"passWord":"x"}');
  });
}

describe('a request no mock handler answers', () => {
  it.each([
    [
      'fetch',
      'GET',
      async () => {
        const answer = await fetch(`${address}?verifyCode=123456`);
        return { status: answer.status, body: await answer.text() };
      },
    ],
    ['XMLHttpRequest', 'POST', () => sendXhr('POST', `${address}?verifyCode=123456`)],
  ])('sent with %s fails with an error naming it, and is kept for the end of the test', async (_how, method, send) => {
    const answer = await send();
    // Taking the record here keeps this test itself from failing at its end.
    const missed = takeUnhandledRequests();

    expect(answer.status).toBe(500);
    expect(JSON.parse(answer.body).message).toBe(named(method));
    expect(missed).toEqual([named(method)]);
    expect(missed[0]).not.toContain('123456');
  });

  it('each test starts with an empty record', () => {
    expect(takeUnhandledRequests()).toEqual([]);
  });
});
