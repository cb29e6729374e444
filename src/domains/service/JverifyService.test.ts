import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastException } from '@/domains/common/models/ToastException';
import { jverifyWeb } from '@/plugins/jverify/web';
import { setPrintHook } from '@/toolkit/errors/print';
import { JverifyService } from './JverifyService';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The request's outcome once the page has opened, and the page. */
async function openPage(binding: boolean) {
  const before = jverifyWeb.page;
  const outcome = new JverifyService().showVerifyWidget(binding);
  outcome.catch(() => {});
  await vi.waitFor(() => expect(jverifyWeb.page === null || jverifyWeb.page === before).toBe(false));
  return { outcome, page: jverifyWeb.page! };
}

describe('JverifyService', () => {
  const lines: string[] = [];
  beforeEach(() => {
    jverifyWeb.clear();
    lines.length = 0;
    setPrintHook((line) => lines.push(line));
  });
  afterEach(() => {
    setPrintHook(null);
    vi.unstubAllEnvs();
  });

  it('sets the SDK up with the app key, channel and time-out, and logs its set-up result', async () => {
    vi.stubEnv('VITE_JPUSH_APP_KEY', 'a'.repeat(24));
    await new JverifyService().initPlatformState();
    expect(jverifyWeb.setupOptions).toEqual({ appKey: 'a'.repeat(24), channel: 'devloper-default', timeout: 3000 });
    // Outside production the vendor's debug output is on.
    expect(jverifyWeb.debug).toBe(true);
    await flush();
    expect(lines.join('\n')).toContain('receive sdk setup call back event :{');
  });

  it('logs each set-up and page event once however often the login page set it up', async () => {
    await new JverifyService().initPlatformState();
    await new JverifyService().initPlatformState();
    await flush();
    lines.length = 0;
    const { page } = await openPage(false);
    page.clickWidget('jv_add_custom_button');
    await flush();
    expect(lines.filter((l) => l.includes('receive auth page event :'))).toHaveLength(2);
  });

  it('turns the debug switch off in production builds', async () => {
    vi.stubEnv('PROD', true);
    await new JverifyService().initPlatformState();
    expect(jverifyWeb.debug).toBe(false);
  });

  it.each([true, false])('checkVerifyEnable answers %s and pre-fetches the number either way', async (enable) => {
    jverifyWeb.verifyEnable = enable;
    expect(await new JverifyService().checkVerifyEnable()).toBe(enable);
    expect(jverifyWeb.preLoginCalls).toBe(1);
  });

  it('code 6000 gives the message unchanged as the token, and the log line leaves it out', async () => {
    jverifyWeb.nextLoginResult = { code: 6000, message: ' tok.en-6000 ', operator: 'CU' };
    const { outcome, page } = await openPage(false);
    page.login();
    expect(await outcome).toBe(' tok.en-6000 ');
    const line = lines.find((l) => l.includes('loginAuthSyncApi'));
    expect(line).toContain('code=6000');
    expect(line).toContain('operator = CU');
    expect(lines.some((l) => l.includes('tok.en'))).toBe(false);
    // The page closes itself when the login ends.
    expect(jverifyWeb.page).toBeNull();
  });

  it('another code fails with the vendor text and "jv: " followed by the code', async () => {
    jverifyWeb.nextLoginResult = { code: 6001, message: '获取token失败', operator: 'CM' };
    const { outcome, page } = await openPage(false);
    page.login();
    const failure = await outcome.catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ToastException);
    expect(failure).toMatchObject({ message: '获取token失败', code: 'jv: 6001' });
  });

  it('the page\'s "取消" closes it and fails with "用户取消本机一键登录", "jv: 41"; a later result changes nothing', async () => {
    const { outcome, page } = await openPage(true);
    page.clickWidget('jv_add_custom_text');
    await flush();
    expect(jverifyWeb.page).toBe(page);
    page.clickWidget('jv_add_custom_button');
    await expect(outcome).rejects.toMatchObject({ message: '用户取消本机一键登录', code: 'jv: 41' });
    expect(jverifyWeb.page).toBeNull();
    page.login();
    await expect(outcome).rejects.toMatchObject({ code: 'jv: 41' });
  });

  it('each request settles on its own result only', async () => {
    const first = await openPage(false);
    first.page.clickWidget('jv_add_custom_button');
    await expect(first.outcome).rejects.toMatchObject({ code: 'jv: 41' });
    jverifyWeb.nextLoginResult = { code: 6000, message: 'second-token', operator: 'CM' };
    const second = await openPage(false);
    second.page.login();
    expect(await second.outcome).toBe('second-token');
  });

  it('a request that never got a result does not keep the next one from its result', async () => {
    // The SDK never answers the first request, whose page the second one replaces.
    await openPage(false);
    jverifyWeb.nextLoginResult = { code: 6000, message: 'next-token', operator: 'CM' };
    const next = await openPage(false);
    next.page.login();
    expect(await next.outcome).toBe('next-token');
  });

  it.each([
    [false, '授权登录', ['jv_add_custom_button']],
    [true, '授权绑定', ['jv_add_custom_text', 'jv_add_custom_button']],
  ])('binding %s: login button %s, controls %j', async (binding, buttonText, ids) => {
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(375);
    const { page } = await openPage(binding);
    const { portraitConfig, landscapeConfig, widgets, isAutorotate } = page.view;
    expect(isAutorotate).toBe(false);
    expect(landscapeConfig).toEqual(portraitConfig);
    expect(portraitConfig.loginButtonText).toBe(buttonText);
    expect(portraitConfig.privacyItems).toEqual([
      { name: '用户协议', url: 'https://static.kvr-shipping.example/static/userAgreement.html' },
      { name: '隐私协议', url: 'https://static.kvr-shipping.example/static/privacyAgreement.html' },
    ]);
    expect(portraitConfig.privacyText).toEqual(['同意', '\n登录即代表您同意', '和', '!\n']);
    expect(widgets.map((w) => w.widgetId)).toEqual(ids);
    const cancel = widgets.at(-1)!;
    expect(cancel).toMatchObject({ type: 'button', title: '取消', left: 40, top: 200, height: 40 });
    expect(cancel.width).toBe(Math.trunc(portraitConfig.dialogWidth - 80));
    if (binding) expect(widgets[0]).toMatchObject({ title: '首次登陆需要获取您的手机号', top: 5, height: 20 });
  });
});
