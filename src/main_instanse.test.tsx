import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { crashReportWeb } from '@/plugins/crash_report/web';
import { imWeb } from '@/plugins/im/web';
import { umengWeb } from '@/plugins/umeng/web';
import { mainAppRun, unmountAppForTest } from './main_instanse';

beforeEach(() => {
  document.body.innerHTML = '<div id="root"></div>';
  crashReportWeb.clear();
  umengWeb.clear();
});

afterEach(() => {
  act(() => unmountAppForTest());
  imWeb.setFailSetupForTest(false);
});

async function settle() {
  for (let i = 0; i < 20; i++) await act(() => new Promise((r) => setTimeout(r, 0)));
}

const skip = () => screen.queryByRole('button', { name: '跳过' });
const rootScreen = () => document.querySelector('[data-route-name="/"]');

describe('mainAppRun', () => {
  it('draws the splash at once and hands over on skip only once every awaited set-up step is done', async () => {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((r) => {
      release = r;
    });
    vi.spyOn(imWeb, 'init').mockImplementation(() => gate);
    const run = mainAppRun();
    await settle();
    expect(skip()?.textContent).toBe('4 | 跳过');

    await act(async () => skip()?.click());
    await settle();
    // Start-up is still held at the IM set-up: the splash stays and no root screen exists yet.
    expect(skip()).not.toBeNull();
    expect(rootScreen()).toBeNull();

    release();
    await run;
    await vi.waitFor(() => expect(rootScreen()).not.toBeNull());
    expect(skip()).toBeNull();
  });

  it('reports a failing SDK set-up and goes on to the first screen', async () => {
    imWeb.setFailSetupForTest(true);
    const run = mainAppRun();
    await settle();
    await act(async () => skip()?.click());
    await run;
    await vi.waitFor(() => expect(rootScreen()).not.toBeNull());
    expect(crashReportWeb.reports.length).toBeGreaterThan(0);
  });
});
