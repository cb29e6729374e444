import { HttpResponse, http as mswHttp } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetGateway, signIn } from '@/testing/gatewayTestKit';
import { mockServer } from '../../../../../../mock/node';
import { askHomeFirstPageAhead, homeFirstPage, homeFirstPageAhead, kHomeFirstPageFreshMs } from './homeFirstPage';
import './homeFirstPageControls';

const recommendation = '/kvr-tmscargo/api/public/cargoOwnerSupply/recommendation';
let asked: number;

beforeEach(async () => {
  await resetGateway();
  homeFirstPageAhead.resetForTest();
  asked = 0;
  mockServer.events.removeAllListeners();
  mockServer.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname === recommendation) asked += 1;
  });
});
afterEach(() => {
  mockServer.events.removeAllListeners();
  homeFirstPageAhead.resetForTest();
});

const ids = (rows: readonly { cargoOwnerSupplyVo?: { id?: string } }[]) =>
  rows.map((row) => row.cargoOwnerSupplyVo?.id);

describe('the home tab first page asked for ahead', () => {
  it('is the one the tab takes, once; a later first page is asked for again', async () => {
    askHomeFirstPageAhead();
    const first = await homeFirstPage();
    expect(asked).toBe(1);
    expect(first.length).toBeGreaterThan(0);
    expect(ids(await homeFirstPage())).toEqual(ids(first));
    expect(asked).toBe(2);
  });

  it.each([
    ['it is older than it may be', async () => homeFirstPage(Date.now() + kHomeFirstPageFreshMs + 1)],
    [
      'somebody signed in since',
      async () => {
        await signIn();
        return homeFirstPage();
      },
    ],
  ])('is not taken when %s: the tab asks again', async (_case, take) => {
    askHomeFirstPageAhead();
    await take();
    expect(asked).toBe(2);
  });

  it('is asked for again by the tab when its answer failed', async () => {
    mockServer.use(mswHttp.get(`*${recommendation}`, () => HttpResponse.error(), { once: true }));
    askHomeFirstPageAhead();
    await new Promise((resolve) => setTimeout(resolve, 50));
    const rows = await homeFirstPage();
    expect(asked).toBe(2);
    expect(rows.length).toBeGreaterThan(0);
  });

  it('is not asked for once the tab has loaded, nor a second time', async () => {
    await homeFirstPage();
    askHomeFirstPageAhead();
    expect(asked).toBe(1);
    homeFirstPageAhead.resetForTest();
    askHomeFirstPageAhead();
    askHomeFirstPageAhead();
    await homeFirstPage();
    expect(asked).toBe(2);
  });
});
