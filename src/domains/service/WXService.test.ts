import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { weChatWeb } from '@/plugins/wechat/web';
import { setPrintHook } from '@/toolkit/errors/print';
import { WXService } from './WXService';

describe('WXService.initFluwx', () => {
  const lines: string[] = [];

  beforeEach(() => {
    weChatWeb.clear();
    lines.length = 0;
    setPrintHook((line) => lines.push(line));
  });

  afterEach(() => {
    setPrintHook(null);
    vi.unstubAllEnvs();
  });

  it('registers the app id and universal link on both platforms', async () => {
    vi.stubEnv('VITE_WECHAT_APP_ID', 'wx0123456789abcdef');
    vi.stubEnv('VITE_WECHAT_UNIVERSAL_LINK', 'https://app.kvr-shipping.example/wx/');
    await WXService.instance.initFluwx();
    expect(weChatWeb.registerOptions).toEqual({
      appId: 'wx0123456789abcdef',
      universalLink: 'https://app.kvr-shipping.example/wx/',
      doOnAndroid: true,
      doOnIOS: true,
    });
    expect(lines.some((l) => l.includes('微信是否安装: false'))).toBe(true);
  });

  it('logs each response once, with the state but never the authorisation code', async () => {
    await WXService.instance.initFluwx();
    await WXService.instance.initFluwx();
    lines.length = 0;
    const auth = { kind: 'auth', errCode: 0, code: 'secret-code', state: 's1' } as const;
    weChatWeb.respondForTest(auth);
    weChatWeb.respondForTest(auth);
    weChatWeb.respondForTest({ kind: 'share', errCode: -2, type: 1 });
    expect(lines).toHaveLength(2);
    expect(lines[0]).toContain('state: s1');
    expect(lines.join('\n')).not.toContain('secret-code');
    expect(lines[1]).toContain('errCode: -2');
  });

  it('a repeated set-up ends the earlier response log with its end line', async () => {
    await WXService.instance.initFluwx();
    lines.length = 0;
    await WXService.instance.initFluwx();
    expect(lines.filter((l) => l.includes('=====>>>>>>> 微信授权结束'))).toHaveLength(1);
    weChatWeb.respondForTest({ kind: 'share', errCode: 0, type: 1 });
    expect(lines.filter((l) => l.includes('微信分享回调'))).toHaveLength(1);
  });

  it('fails when the registration fails', async () => {
    weChatWeb.setFailSetupForTest(true);
    await expect(WXService.instance.initFluwx()).rejects.toThrow();
  });
});
