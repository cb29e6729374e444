/*
 * Runs the tap handling against the mock server and a rendered page, and checks three outcomes:
 * the pages opened, the numbers dialled and the behaviour records sent. Before each test the page
 * bed is built anew and a listener on the mock server starts to collect the bodies of record
 * requests in `bodies`. A test taps, waits for the handling to end, then lets the remaining work
 * settle before it looks at the results.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userBehaviorPath } from '@/domains/common/DataCenterRequest';
import { BannerItem } from '@/domains/common/models/BannerItem';
import { urlLauncherWeb } from '@/plugins/url_launcher/web';
import { flush, tapButton } from '@/testing/dialogGestures';
import { resetGateway, settle, signIn } from '@/testing/gatewayTestKit';
import { type PageTestBed, renderPage } from '@/testing/renderPage';
import { mockBehaviorRecords, resetMockBehaviorRecords } from '../../../../mock/handlers/datacenter';
import { mockServer } from '../../../../mock/node';
import { handleBannerClicked } from './handleBannerClicked';

const mall = 'https://mall.example/#/pages/superMarket/list/list';
const banner = (name: string, imageLink?: string) => new BannerItem({ platform: ['DuzuRav'], name, imageLink });

let bed: PageTestBed;
let bodies: string[];

beforeEach(async () => {
  await resetGateway();
  resetMockBehaviorRecords();
  urlLauncherWeb.clear();
  vi.spyOn(window, 'open').mockReturnValue(null);
  bodies = [];
  // Listeners are removed before the new one is added, so that one request does not put its body
  // in the list twice.
  mockServer.events.removeAllListeners();
  mockServer.events.on('request:start', ({ request }) => {
    // Only the path is compared, so host and query do not matter. The body is read from a clone
    // because a request's body can be read only once, and the mock handler still needs its own.
    if (new URL(request.url).pathname === userBehaviorPath)
      void request
        .clone()
        .text()
        .then((t) => bodies.push(t));
  });
  bed = renderPage();
});
afterEach(async () => {
  mockServer.events.removeAllListeners();
  await bed.unmount();
});

/** Taps a banner and lets the views follow; the handling itself may still wait (for the sign-in prompt). */
async function tap(item: BannerItem): Promise<{ handled: Promise<void> }> {
  // The promise is not awaited here and is handed back inside an object. Returned bare from an
  // async function it would be waited for, and a tap that stops at the sign-in prompt would never
  // come back to answer it.
  const handled = handleBannerClicked(item, bed.context);
  await flush();
  return { handled };
}

describe('a tap on the payment warm-up banner with a sign-in link', () => {
  it('signed out: only the sign-in prompt, no web page and no record', async () => {
    const { handled } = await tap(banner('支付预热', `1&&${mall}`));
    expect(screen.getByText('访问该页面，需要先登录')).toBeTruthy();
    // Cancelling ends the wait for sign-in, and the handling returns before both the page and the
    // record. `handled` can therefore be awaited only after this tap.
    await tapButton('取消');
    await handled;
    await settle();
    expect(bed.opened).toEqual([]);
    expect(bodies).toEqual([]);
  });

  it('signed in: the web view with the address and the record with the user, port 1000 and event 1010', async () => {
    const user = await signIn();
    await (await tap(banner('支付预热', `1&&${mall}`))).handled;
    await settle();
    expect(bed.opened).toEqual([{ name: 'baseWebview', arguments: { link: mall, title: '支付预热' } }]);
    // The bodies are compared as JSON text, so the order of the keys counts too.
    expect(bodies).toEqual([
      JSON.stringify({ deviceId: '', userId: user.userVo?.id, portNumber: 1000, eventNumber: 1010 }),
    ]);
    // The server's view of the same record: the user id in the body and the one of the token
    // agree.
    expect(mockBehaviorRecords()).toEqual([
      { deviceId: '', userId: 'u-1001', portNumber: 1000, eventNumber: 1010, tokenUserId: 'u-1001' },
    ]);
  });
});

describe('other banners', () => {
  it('the payment warm-up banner without a link opens nothing and records a signed-out tap with "userId" ""', async () => {
    // Without a link the handling skips the opening and still reaches the name check, which sends
    // the record.
    await (await tap(banner('支付预热'))).handled;
    await settle();
    expect(bed.opened).toEqual([]);
    expect(mockBehaviorRecords()).toEqual([
      { deviceId: '', userId: '', portNumber: 1000, eventNumber: 1010, tokenUserId: null },
    ]);
  });

  it('a "tel:" banner dials, opens no web view and sends no record, whatever its name', async () => {
    // Dialling returns before the name check, so even the name whose taps are recorded leaves no
    // record.
    await (await tap(banner('支付预热', 'tel:400-820-5566'))).handled;
    await settle();
    expect(urlLauncherWeb.launched).toEqual(['tel:400-820-5566']);
    expect(bed.opened).toEqual([]);
    expect(bodies).toEqual([]);
  });

  it('an ordinary link with "1&&" in its query opens whole, without the sign-in prompt, and no record', async () => {
    const link = 'https://news.example/a?x=1&&y=2';
    await (await tap(banner('航运快讯', link))).handled;
    await settle();
    expect(screen.queryByText('访问该页面，需要先登录')).toBeNull();
    expect(bed.opened).toEqual([{ name: 'baseWebview', arguments: { link, title: '航运快讯' } }]);
    expect(bodies).toEqual([]);
  });
});
