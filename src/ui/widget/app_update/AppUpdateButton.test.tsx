/*
 * Exercises the update button on a page with Android as the platform, a mock gateway and the web
 * side of the download plugin. The stored version status decides the button's branch, so each test
 * stores one before tapping. Outcomes are read from the toasts, the count of gateway requests, the
 * page stack and the transfers the plugin recorded.
 */
import { Capacitor } from '@capacitor/core';
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { storeVersionStatus, type VersionStatus } from '@/domains/service/AppUpdateStatus';
import { EasyHub } from '@/overlay/EasyHub';
import { appDownloadWeb } from '@/plugins/app_download/web';
import { flush, tapButton } from '@/testing/dialogGestures';
import { resetGateway } from '@/testing/gatewayTestKit';
import { type PageTestBed, renderPage } from '@/testing/renderPage';
import { mockServer } from '../../../../mock/node';
import { AppUpdateButton } from './AppUpdateButton';

let bed: PageTestBed;
let toasts: MockInstance<typeof EasyHub.showMsg>;
let requests: number;

beforeEach(async () => {
  await resetGateway();
  appDownloadWeb.clear();
  appDownloadWeb.setExternalDirectoryForTest('/ext');
  vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
  toasts = vi.spyOn(EasyHub, 'showMsg').mockImplementation(() => {});
  requests = 0;
  // Clearing the listeners first keeps the count at one step per request.
  mockServer.events.removeAllListeners();
  mockServer.events.on('request:start', () => {
    requests += 1;
  });
  bed = renderPage({ page: <AppUpdateButton /> });
});
afterEach(async () => {
  mockServer.events.removeAllListeners();
  vi.restoreAllMocks();
  storeVersionStatus(0);
  await bed.unmount();
  appDownloadWeb.clear();
});

async function tap(): Promise<void> {
  await tapButton('检查更新');
  // The button does not hand out the promise of its work, so repeated flushes give the request and
  // the dialog time to appear.
  for (let i = 0; i < 8; i++) await flush();
}

describe('the check-for-update button', () => {
  it.each([0, 2] as VersionStatus[])('says "已是最新版本" at status %s without asking the gateway', async (status) => {
    storeVersionStatus(status);
    await tap();
    expect(toasts.mock.calls).toEqual([['已是最新版本']]);
    // Zero requests shows that the status alone settled the answer, before any record was fetched.
    expect([requests, bed.stack()]).toEqual([0, ['home', 'page']]);
  });

  it('offers the freshly fetched record while an update is pending, and downloads it when taken', async () => {
    storeVersionStatus(1);
    await tap();
    // The mock gateway's Android record.
    expect(screen.getByRole('heading').textContent).toBe('发现新版本 1.2.1');
    await tapButton('下载更新');
    for (let i = 0; i < 5; i++) await flush();
    // No test step completes the transfer, so the path still carries the ".part" ending.
    expect(appDownloadWeb.started.map((d) => d.path)).toEqual(['/ext/ShipAndroid_1.2.1.apk.part']);
  });
});
