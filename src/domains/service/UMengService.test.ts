import { Capacitor } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { umengChannelWeb, umengWeb } from '@/plugins/umeng/web';
import { secrets } from '@/testing/credentialSamples';
import { setPrintHook } from '@/toolkit/errors/print';
import { UMengService } from './UMengService';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('UMengService', () => {
  const lines: string[] = [];

  beforeEach(() => {
    umengWeb.clear();
    umengChannelWeb.setChannelForTest('oppo');
    lines.length = 0;
    setPrintHook((line) => lines.push(line));
  });

  afterEach(() => {
    setPrintHook(null);
    vi.unstubAllEnvs();
  });

  it.each([
    ['web', 'kvr'],
    ['ios', 'APP Store'],
    ['android', 'oppo'],
  ])('sets analytics up on %s with the channel %s', async (platform, channel) => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
    vi.stubEnv('VITE_UMENG_KEY_ANDROID', 'a'.repeat(24));
    await UMengService.initPlatformState();
    expect(umengWeb.initOptions).toEqual({
      androidAppKey: 'a'.repeat(24),
      iosAppKey: '',
      channel,
      logEnabled: true,
      sessionContinueMillis: 120000,
    });
    expect(lines).toEqual(['UM初始化结果 web analytics ready']);
  });

  it('fails its set-up when the plug-in fails', async () => {
    umengWeb.setFailSetupForTest(true);
    await expect(UMengService.initPlatformState()).rejects.toThrow();
    expect(lines).toEqual([]);
  });

  it('sends events with and without a label', async () => {
    UMengService.event('sqfliteOpenErr');
    UMengService.event('collectLog', { label: 'line' });
    await flush();
    expect(umengWeb.events).toEqual([{ id: 'sqfliteOpenErr' }, { id: 'collectLog', label: 'line' }]);
  });

  it('masks account numbers, signatures and tokens in a label, the event name kept', async () => {
    UMengService.event('collectLog', {
      label: `{"accountNo":"${secrets.walletAccountNo}"} signature=${secrets.uploadSignature} Bearer ${secrets.accessToken}`,
    });
    await flush();
    expect(umengWeb.events).toEqual([{ id: 'collectLog', label: '{"accountNo":"***"} signature=*** Bearer ***' }]);
  });

  it('masks the phone numbers, full names and identity-card numbers of an exchange log line in a label', async () => {
    UMengService.event('collectLog', {
      label:
        '{"user":{"phoneNumber":"13812345678","fullName":"张三丰","idCard":"42010619900101123X"}} ' +
        'request.data: {phone: 13987654321, idNumber: 420106199001011234}',
    });
    await flush();
    expect(umengWeb.events).toEqual([
      {
        id: 'collectLog',
        label:
          '{"user":{"phoneNumber":"138****5678","fullName":"张***","idCard":"***"}} ' +
          'request.data: {phone: 139****4321, idNumber: ***}',
      },
    ]);
  });
});
