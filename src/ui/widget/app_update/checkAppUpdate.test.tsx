/*
 * Runs the update check from platform to outcome: a mock gateway serves the version record, and
 * the tests read the stored status, the page stack, started transfers and launched addresses. The
 * platform and the gateway's answer have to be set before the check starts, because it uses both
 * while running. A check that offers an update stays pending until its dialog is answered, so
 * tests receive its promise separately and await it after the tap.
 */
import { Capacitor } from '@capacitor/core';
import { screen } from '@testing-library/react';
import { HttpResponse, http as mswHttp } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { currentVersionStatus, storeVersionStatus } from '@/domains/service/AppUpdateStatus';
import { EasyHub } from '@/overlay/EasyHub';
import { appDownloadWeb } from '@/plugins/app_download/web';
import { umengChannelWeb } from '@/plugins/umeng/web';
import { urlLauncherWeb } from '@/plugins/url_launcher/web';
import { flush, tapButton, tapOutside } from '@/testing/dialogGestures';
import { resetGateway } from '@/testing/gatewayTestKit';
import { type PageTestBed, renderPage } from '@/testing/renderPage';
import { mockServer } from '../../../../mock/node';
import { checkAppUpdate } from './checkAppUpdate';

const versionPath = '/kvr-common/api/public/appVersion/lastVersion/';
const dir = '/storage/emulated/0/Android/data/app/files';

let bed: PageTestBed;
let asked: string[];

beforeEach(async () => {
  await resetGateway();
  storeVersionStatus(0);
  appDownloadWeb.clear();
  appDownloadWeb.setExternalDirectoryForTest(dir);
  urlLauncherWeb.clear();
  umengChannelWeb.setChannelForTest('huawei');
  vi.spyOn(window, 'open').mockReturnValue(null);
  vi.spyOn(EasyHub, 'showMsg').mockImplementation(() => {});
  // The default record's 1.2.10 has to count as newer than this 1.2.9, which a plain text
  // comparison would get wrong because "1" sorts before "9".
  vi.stubEnv('VITE_APP_VERSION', '1.2.9');
  asked = [];
  mockServer.events.removeAllListeners();
  mockServer.events.on('request:start', ({ request }) => {
    const path = new URL(request.url).pathname;
    // Only the part after the version path is kept, so a request for the Android record is noted
    // as "SHIPANDROID". Other requests are ignored.
    if (path.includes(versionPath)) asked.push(path.slice(path.indexOf(versionPath) + versionPath.length));
  });
  bed = renderPage();
});
afterEach(async () => {
  mockServer.events.removeAllListeners();
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
  umengChannelWeb.setChannelForTest(null);
  await bed.unmount();
  appDownloadWeb.clear();
});

function on(platform: string): void {
  vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
}

/**
 * The given fields are spread last and so replace the defaults of a released, unforced 1.2.10. The
 * download address ends in the requested code, which lets a test see which platform's record was
 * used.
 */
function answerVersion(fields: Record<string, unknown>): void {
  mockServer.use(
    mswHttp.get(`*${versionPath}:code`, ({ params }) =>
      HttpResponse.json({
        code: '0',
        msg: 'success',
        result: {
          version: '1.2.10',
          releaseStatus: 'RELEASE',
          forceUpdate: 0,
          content: '修复已知问题',
          downloadUrl: `https://static.kvr-shipping.example/app/${String(params.code)}`,
          ...fields,
        },
      }),
    ),
  );
}

/** Runs the check until it waits on a dialog or ends. */
async function check(): Promise<{ done: Promise<void> }> {
  const done = checkAppUpdate(bed.context);
  for (let i = 0; i < 8; i++) await flush();
  // The promise is wrapped in an object because an async function that returned it bare would
  // adopt it; awaiting check() would then wait for a dialog the test has yet to answer.
  return { done };
}

describe('the update check', () => {
  it('asks nothing in the browser and keeps the status', async () => {
    on('web');
    // The setup stores 0, so a 2 that survives shows the check did not write the status.
    storeVersionStatus(2);
    const { done } = await check();
    await done;
    expect([asked, currentVersionStatus(), bed.stack()]).toEqual([[], 2, ['home']]);
  });

  // The first case is the running version itself, not yet released, and gives 2; the second is a
  // released but older version and gives 0. Both are stored, and since neither is 1 the check
  // returns before the offer.
  it.each([
    ['1.2.9', 'UNRELEASE', 2],
    ['1.2', 'RELEASE', 0],
  ])('keeps status %s/%s without a dialog', async (version, releaseStatus, status) => {
    on('android');
    answerVersion({ version, releaseStatus });
    const { done } = await check();
    await done;
    expect([asked, currentVersionStatus(), bed.stack()]).toEqual([['SHIPANDROID'], status, ['home']]);
  });

  // The two cases stop at different points: the failed request yields no record at all, while the
  // unreadable version arrives as a record and fails in the comparison. Both come before the
  // status is stored.
  it.each([
    ['a version part that is not a number', () => answerVersion({ version: '1.2.3-beta' })],
    [
      'a failed request',
      () => mockServer.use(mswHttp.get(`*${versionPath}:code`, () => HttpResponse.json({ code: '1', msg: '失败' }))),
    ],
  ])('after %s shows nothing and keeps the status', async (_, answer) => {
    on('android');
    storeVersionStatus(2);
    answer();
    const { done } = await check();
    await done;
    expect([currentVersionStatus(), bed.stack()]).toEqual([2, ['home']]);
  });

  it('offers a newer version with its notes; "取消" and a tap outside end it', async () => {
    on('android');
    answerVersion({});
    let { done } = await check();
    expect(currentVersionStatus()).toBe(1);
    expect(screen.getByRole('heading').textContent).toBe('发现新版本 1.2.10');
    expect(screen.getByText('修复已知问题')).toBeTruthy();
    await tapButton('取消');
    await done;
    // The parentheses are needed, since a statement that starts with a brace would be read as a
    // block. The second round checks that a tap outside ends the check just as "取消" does.
    ({ done } = await check());
    await tapOutside();
    await done;
    expect([appDownloadWeb.started, bed.stack()]).toEqual([[], ['home']]);
  });

  it('offers a forced update with the one button and no close by a tap outside', async () => {
    on('android');
    answerVersion({ forceUpdate: 1 });
    // The promise is left alone here: the forced offer stays open to the end of the test, so
    // awaiting it would hang.
    await check();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['下载更新']);
    await tapOutside();
    expect(bed.stack()).toEqual(['home', '(popup)']);
  });

  it('on Android downloads the package once the offer is taken, without waiting for it', async () => {
    on('android');
    answerVersion({});
    const { done } = await check();
    await tapButton('下载更新');
    // This settles although the transfer has not completed, because the check starts the Android
    // download without awaiting it. The flushes that follow let the progress dialog open and the
    // transfer start.
    await done;
    for (let i = 0; i < 5; i++) await flush();
    expect(appDownloadWeb.started.map((d) => [d.url, d.path])).toEqual([
      ['https://static.kvr-shipping.example/app/SHIPANDROID', `${dir}/ShipAndroid_1.2.10.apk.part`],
    ]);
    expect(screen.getByRole('dialog', { name: '下载中,请稍后...' })).toBeTruthy();
  });

  it('on iOS opens the store page once the offer is taken', async () => {
    on('ios');
    answerVersion({});
    const { done } = await check();
    await tapButton('下载更新');
    await done;
    // The launch is awaited inside the check, so the address is already recorded once the promise
    // has settled.
    expect([asked, urlLauncherWeb.launched, appDownloadWeb.started]).toEqual([
      ['SHIPIOS'],
      ['https://static.kvr-shipping.example/app/SHIPIOS'],
      [],
    ]);
  });
});
