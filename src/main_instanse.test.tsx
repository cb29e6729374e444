import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { crashReportWeb } from '@/plugins/crash_report/web';
import { imWeb } from '@/plugins/im/web';
import { umengWeb } from '@/plugins/umeng/web';
import { originalConsole } from '@/toolkit/errors/consoleCapture';
import { expireAccessToken, issueSmsCode } from '../mock/auth';
import { mockServer } from '../mock/node';
import { collectLog, mainAppRun, reportErrorAndLog, unmountAppForTest } from './main_instanse';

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

describe('printed lines', () => {
  it('reach analytics in print order once the page is idle, and before an error that follows them', async () => {
    vi.spyOn(originalConsole, 'error').mockImplementation(() => undefined);
    void collectLog('first line');
    void collectLog('second line token=abc');
    expect(umengWeb.events).toEqual([]);
    await vi.waitFor(() => expect(umengWeb.events).toHaveLength(2));
    void collectLog('third line');
    await reportErrorAndLog(new Error('boom'), 'at somewhere');
    const ids = umengWeb.events.map((e) => `${e.id} ${e.label?.split('\n')[1]?.trim() ?? ''}`);
    expect(ids).toEqual([
      'collectLog first line',
      'collectLog second line token=***',
      'collectLog third line',
      expect.stringMatching(/^onSystemErr/),
    ]);
  });
});

describe('main', () => {
  it.each(['dev', 'qa', 'prod'] as const)(
    "started in %s, sends every request, the token refresh included, to that environment's gateway",
    async (name) => {
      // Start-up takes the console over; the spies give it back after the test. The app's plugins register
      // again with the fresh copy below (the platform keeps the first ones and warns).
      for (const method of ['log', 'info', 'debug', 'error', 'trace'] as const) vi.spyOn(console, method);
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // A fresh copy of the app, as a page load gives: every module is evaluated before `main` runs.
      vi.resetModules();
      const app = await import('./main_instanse');
      const { Env, hostsOf } = await import('@/config/EnvConfig');
      const { http } = await import('@/api/kvr_api');
      const { LoginUserData } = await import('@/domains/user/session/LoginUserData');
      const { LoginResult } = await import('@/domains/user/models/LoginResult');
      const { UserRequest } = await import('@/domains/user/UserRequest');
      const { weatherSettings } = await import('@/domains/weather/weatherSettings');
      // The weather service is not the platform's: the home's weather title asks its own hosts.
      const weatherHosts = new Set([weatherSettings.apiHost, weatherSettings.geoHost].map((h) => new URL(h).origin));
      const hosts: string[] = [];
      const paths: string[] = [];
      mockServer.events.on('request:start', ({ request }) => {
        const url = new URL(request.url);
        if (weatherHosts.has(url.origin)) return;
        hosts.push(url.origin);
        paths.push(url.pathname);
      });
      try {
        app.main(Env[name]);
        // Past the splash once start-up is done: the root screen shows.
        await vi.waitFor(() => expect(skip()).not.toBeNull());
        await act(async () => skip()?.click());
        await vi.waitFor(() => expect(rootScreen()).not.toBeNull());
        const phoneNumber = '13800000001';
        const answer = await http.post('/kvr-user/api/public/phoneCodeLogin', {
          data: { phoneNumber, verifyCode: issueSmsCode(phoneNumber), imToken: '' },
        });
        LoginUserData.setLoginResult(LoginResult.fromJson(answer.data));
        expireAccessToken();
        await UserRequest.reqUserInfo();
      } finally {
        mockServer.events.removeAllListeners();
        act(() => app.unmountAppForTest());
        // The home rows fetch the quick grab's code once the page is idle; its modules load before the test ends.
        const { loadGrabSupply } = await import('@/ui/page/main/home/view_model/loadGrabSupply');
        await loadGrabSupply().catch(() => undefined);
      }
      expect(paths).toContain('/kvr-user/api/public/refreshToken');
      expect(new Set(hosts)).toEqual(new Set([new URL(hostsOf(Env[name]).gateway).origin]));
    },
  );
});
