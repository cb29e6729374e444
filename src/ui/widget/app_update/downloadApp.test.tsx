/*
 * Drives the download flow through its dialogs, with the web side of the download plugin holding
 * the files and recording transfers, renames and installer calls. Tests move a transfer along by
 * hand through the plugin's progress, complete and fail calls, and move time by changing the
 * mocked clock. The flow's promise settles only when its dialogs have closed, so tests that leave
 * a dialog open do not await it.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { AppVersion } from '@/domains/common/models/AppVersion';
import { EasyHub } from '@/overlay/EasyHub';
import { appDownloadWeb } from '@/plugins/app_download/web';
import { flush, pressBack, tapButton } from '@/testing/dialogGestures';
import { type PageTestBed, renderPage } from '@/testing/renderPage';
import { downloadApp } from './downloadApp';

const dir = '/storage/emulated/0/Android/data/app/files';
const apk = `${dir}/ShipAndroid_1.2.10.apk`;
const url = 'https://static.kvr-shipping.example/app/ShipAndroid_1.2.10.apk';
/**
 * The fields are spread last, so an explicit undefined replaces the default address too; the "no
 * address" case relies on this.
 */
const record = (fields: { downloadUrl?: string; version?: string } = {}) =>
  new AppVersion({ downloadUrl: url, version: '1.2.10', ...fields });

let bed: PageTestBed;
let toasts: MockInstance<typeof EasyHub.showMsg>;
let now: MockInstance<typeof Date.now>;

beforeEach(() => {
  appDownloadWeb.clear();
  appDownloadWeb.setExternalDirectoryForTest(dir);
  toasts = vi.spyOn(EasyHub, 'showMsg').mockImplementation(() => {});
  // The progress dialog measures the gap between back presses with Date.now, so a fixed clock
  // makes the limit testable to the millisecond.
  now = vi.spyOn(Date, 'now').mockReturnValue(10_000);
  bed = renderPage();
});
afterEach(async () => {
  vi.restoreAllMocks();
  await bed.unmount();
  appDownloadWeb.clear();
});

/** Starts the download flow and lets its dialogs appear. */
async function start(r = record()): Promise<{ running: Promise<void> }> {
  const running = downloadApp(bed.context, r);
  for (let i = 0; i < 5; i++) await flush();
  // Wrapped in an object so that awaiting start() does not also wait for the whole flow, which is
  // still held by an open dialog.
  return { running };
}

const toastTexts = () => toasts.mock.calls.map(([text]) => text);

describe('the package download', () => {
  it('writes a file of its own, moves it under the package name when complete, then opens the installer', async () => {
    const { running } = await start();
    expect(screen.getByRole('dialog', { name: '下载中,请稍后...' })).toBeTruthy();
    expect(appDownloadWeb.started).toEqual([{ url, path: `${apk}.part`, downloadId: expect.any(String) }]);
    // 512 of 1024 bytes is a progress of 0.5, which the dialog rounds to 50 percent.
    appDownloadWeb.progressForTest(512, 1024);
    await flush();
    expect(screen.getByRole('progressbar', { name: '下载进度' }).getAttribute('aria-valuenow')).toBe('50');
    // The final name must not exist before completion, because a file under that name is what the
    // flow takes for a finished package.
    expect(appDownloadWeb.files.has(apk)).toBe(false);
    appDownloadWeb.completeForTest();
    await running;
    expect(appDownloadWeb.renamed).toEqual([{ from: `${apk}.part`, to: apk }]);
    expect([...appDownloadWeb.files]).toEqual([apk]);
    expect(appDownloadWeb.opened).toEqual([apk]);
    expect(bed.stack()).toEqual(['home']);
  });

  it('says "下载失败" when the transfer fails, keeps the dialog and leaves no package behind', async () => {
    await start();
    appDownloadWeb.failForTest();
    await flush();
    expect(toastTexts()).toEqual(['下载失败']);
    // A failure does not close the dialog, so the flow is still waiting for its answer and never
    // reaches the installer.
    expect(bed.stack()).toEqual(['home', '(popup)']);
    expect(appDownloadWeb.files.size).toBe(0);
    expect(appDownloadWeb.opened).toEqual([]);
  });

  it('asks again at the first back press and cancels at a second within a second, without a failure toast', async () => {
    const { running } = await start();
    await pressBack();
    expect(toastTexts()).toEqual(['再次点击返回键,取消下载']);
    expect(bed.stack()).toEqual(['home', '(popup)']);
    // 11,000 less 10,000 is exactly the 1,000 ms window, and the limit is inclusive, so this press
    // still cancels.
    now.mockReturnValue(11_000);
    await pressBack();
    await running;
    await flush();
    // The dialog marks the transfer as cancelled before cancelling it, so a rejection that follows
    // adds no "下载失败" to this list.
    expect(toastTexts()).toEqual(['再次点击返回键,取消下载', '下载已取消']);
    expect(appDownloadWeb.cancelled).toHaveLength(1);
    expect(bed.stack()).toEqual(['home']);
    expect(appDownloadWeb.opened).toEqual([]);
    expect(appDownloadWeb.files.size).toBe(0);
  });

  it('takes a second back press more than a second later as a first one', async () => {
    await start();
    await pressBack();
    // One millisecond past the window, the press counts as a first one: it becomes the new
    // starting time and brings the same prompt again.
    now.mockReturnValue(11_001);
    await pressBack();
    expect(toastTexts()).toEqual(['再次点击返回键,取消下载', '再次点击返回键,取消下载']);
    expect(appDownloadWeb.cancelled).toEqual([]);
    expect(bed.stack()).toEqual(['home', '(popup)']);
  });

  it.each([
    ['a plain http address', { downloadUrl: 'http://static.kvr-shipping.example/a.apk' }],
    ['an address of another scheme', { downloadUrl: 'file:///sdcard/a.apk' }],
    ['no address', { downloadUrl: undefined }],
    ['a version that climbs out of the directory', { version: '1.3/../../x' }],
    ['a version with letters', { version: '1.2.3-beta' }],
    ['a version of five parts', { version: '1.2.3.4.5' }],
  ])('refuses %s with "下载失败" before touching a file', async (_, fields) => {
    const exists = vi.spyOn(appDownloadWeb, 'exists');
    await start(record(fields));
    expect(toastTexts()).toEqual(['下载失败']);
    // The refusal comes from working out the file's place, which precedes the lookup of an
    // existing package.
    expect(exists).not.toHaveBeenCalled();
    expect(appDownloadWeb.started).toEqual([]);
    expect(bed.stack()).toEqual(['home']);
  });

  it('stops without a dialog when the device has no external storage', async () => {
    // A missing directory yields no place instead of an error, so the flow returns silently,
    // unlike the refused records above.
    appDownloadWeb.setExternalDirectoryForTest(null);
    await start();
    expect([toastTexts(), appDownloadWeb.started, bed.stack()]).toEqual([[], [], ['home']]);
  });
});

describe('a package of the same version already on the device', () => {
  // This runs after the outer setup, whose clear() would otherwise remove the package again.
  beforeEach(() => appDownloadWeb.files.add(apk));

  it('"直接安装" opens it without a transfer; "取消" does nothing', async () => {
    let { running } = await start();
    expect(screen.getByText('检测到本地已下载过该版本,是否直接安装?')).toBeTruthy();
    await tapButton('直接安装');
    await running;
    ({ running } = await start());
    await tapButton('取消');
    await running;
    // One opened path after two rounds shows that the install came from "直接安装" alone.
    expect([appDownloadWeb.opened, appDownloadWeb.started]).toEqual([[apk], []]);
  });

  it('"重新下载" downloads it afresh and replaces it', async () => {
    const { running } = await start();
    await tapButton('重新下载');
    // The progress dialog has to mount and start its transfer before the test can complete it.
    for (let i = 0; i < 3; i++) await flush();
    appDownloadWeb.completeForTest();
    await running;
    expect(appDownloadWeb.renamed).toEqual([{ from: `${apk}.part`, to: apk }]);
    expect(appDownloadWeb.opened).toEqual([apk]);
  });

  it('is not offered for a transfer that never completed', async () => {
    appDownloadWeb.files.delete(apk);
    // The flow looks only for the final name, so a leftover ".part" file leads straight to a new
    // transfer without the question.
    appDownloadWeb.files.add(`${apk}.part`);
    await start();
    expect(screen.queryByText('检测到本地已下载过该版本,是否直接安装?')).toBeNull();
    expect(screen.getByRole('dialog', { name: '下载中,请稍后...' })).toBeTruthy();
  });
});
