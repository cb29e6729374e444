/*
 * Tests two things: what counts as an answering server, against mocked responses, and how
 * overlapping loads settle, with a check whose promises the test resolves by hand.
 */
import { HttpResponse, http as mockHttp } from 'msw';
import { describe, expect, it } from 'vitest';
import { mockServer } from '../../../../../mock/node';
import { pageAnswers, WebviewLoadState } from './WebviewLoadState';

describe('the check of a framed page', () => {
  it.each<[string, () => Response, boolean]>([
    [
      'a page that answers',
      () => new HttpResponse('<html></html>', { headers: { 'Content-Type': 'text/html' } }),
      true,
    ],
    ['a server that answers with an error status', () => new HttpResponse(null, { status: 404 }), true],
    ['a host that cannot be reached', () => HttpResponse.error(), false],
  ])('%s: answers %s', async (_case, answer, answers) => {
    mockServer.use(mockHttp.get('https://h.example/page', answer));
    expect(await pageAnswers('https://h.example/page')).toBe(answers);
  });

  it('drops a check that a reload overtook', async () => {
    const pending: ((answers: boolean) => void)[] = [];
    // Each load parks its resolver in pending in call order, so index 0 belongs to the first load
    // and index 1 to the reload.
    const state = new WebviewLoadState('https://h.example/page', () => new Promise((resolve) => pending.push(resolve)));
    const first = state.load();
    const second = state.load();
    pending[1](true);
    await second;
    // The first load holds attempt 1 while the state is at 2, so this false is discarded; without
    // that comparison failed would turn true.
    pending[0](false);
    await first;
    expect([state.checking, state.failed, state.attempt]).toEqual([false, false, 2]);
  });
});
