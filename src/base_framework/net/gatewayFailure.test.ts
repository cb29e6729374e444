import { delay, HttpResponse, http as mswHttp } from 'msw';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { http } from '@/api/kvr_api';
import { failureOf, loseAnswers, resetGateway, signIn, trickleAnswers } from '@/testing/gatewayTestKit';
import { fail, ok } from '../../../mock/envelope';
import { mockServer } from '../../../mock/node';
import { answerNeverCame } from './gatewayFailure';

const path = '/kvr-pay/api/merTrade/probe';
const answer = (reply: () => Response | Promise<Response>) => mockServer.use(mswHttp.post(`*${path}`, reply));

beforeEach(async () => {
  await resetGateway();
  await signIn();
});

afterEach(() => {
  vi.useRealTimers();
  mockServer.resetHandlers();
});

/** The failure the client gives for `path`, after `elapse` ms of fake time when the answer is slow. */
async function failureAfter(elapse = 0): Promise<unknown> {
  const failure = failureOf(http.post(path, { data: {} }));
  if (elapse > 0) await vi.advanceTimersByTimeAsync(elapse);
  return failure;
}

it.each([
  { case: 'the connection fails', arrange: () => answer(() => HttpResponse.error()), elapse: 0, lost: true },
  {
    case: 'the answer is lost after the server acted',
    arrange: () => {
      answer(() => ok(null));
      loseAnswers(path);
    },
    elapse: 0,
    lost: true,
  },
  {
    case: 'nothing answers within 5000 ms',
    arrange: () => answer(() => delay('infinite').then(() => ok(null))),
    elapse: 5000,
    lost: true,
  },
  { case: 'the answer trickles past 30 s', arrange: () => trickleAnswers(path, 4000), elapse: 30_000, lost: true },
  {
    case: 'the server refuses with a code',
    arrange: () => answer(() => fail('PAY500004', '短信验证码错误')),
    elapse: 0,
    lost: false,
  },
  {
    case: 'the server answers 500',
    arrange: () => answer(() => HttpResponse.json({}, { status: 500 })),
    elapse: 0,
    lost: false,
  },
  {
    case: 'the answer cannot be read',
    arrange: () => answer(() => new HttpResponse('{"code":', { status: 200 })),
    elapse: 0,
    lost: false,
  },
])('when $case, answerNeverCame is $lost', async ({ arrange, elapse, lost }) => {
  if (elapse > 0) vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  arrange();
  expect(answerNeverCame(await failureAfter(elapse))).toBe(lost);
});

it('a repeat after a token refresh whose answer is lost is a lost answer too', async () => {
  answer(() => HttpResponse.error());
  mockServer.use(mswHttp.post(`*${path}`, () => new HttpResponse(null, { status: 401 }), { once: true }));
  const sent: string[] = [];
  mockServer.events.on('request:start', ({ request }) => sent.push(new URL(request.url).pathname));
  expect(answerNeverCame(await failureAfter())).toBe(true);
  mockServer.events.removeAllListeners();
  expect(sent.filter((p) => p === path)).toHaveLength(2);
});
