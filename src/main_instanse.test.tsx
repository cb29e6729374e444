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

describe('mainAppRun', () => {
  it('shows nothing until every awaited set-up step is done', async () => {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((r) => {
      release = r;
    });
    vi.spyOn(imWeb, 'init').mockImplementation(() => gate);
    const run = mainAppRun();
    await settle();
    expect(screen.queryByText(/\| 跳过$/)).toBeNull();
    release();
    await run;
    await settle();
    expect(screen.getByText(/\| 跳过$/)).toBeTruthy();
  });

  it('reports a failing SDK set-up and goes on to the first screen', async () => {
    imWeb.setFailSetupForTest(true);
    await mainAppRun();
    await settle();
    expect(crashReportWeb.reports.length).toBeGreaterThan(0);
    expect(screen.getByText(/\| 跳过$/)).toBeTruthy();
  });
});
