import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { imWeb } from '@/plugins/im/web';
import { EMService } from './EMService';

describe('EMService.initPlatformState', () => {
  beforeEach(() => imWeb.clear());
  afterEach(() => vi.unstubAllEnvs());

  it('sets the SDK up with the app key, the push vendors and the call service', async () => {
    vi.stubEnv('VITE_EASEMOB_APP_KEY', '1234567890123456#kvrshipowne');
    vi.stubEnv('VITE_OPPO_PUSH_APP_SECRET', 'f'.repeat(32));
    await EMService.initPlatformState();
    expect(imWeb.initOptions?.appKey).toBe('1234567890123456#kvrshipowne');
    expect(imWeb.initOptions?.push.apns).toEqual({ enabled: true, certName: 'shipPush' });
    expect(imWeb.initOptions?.push.oppo.appSecret).toBe('f'.repeat(32));
    expect(imWeb.debugMode).toBe(true);
    expect(imWeb.callManagersRegistered && imWeb.callReceiverRegistered).toBe(true);
    expect(imWeb.callOptions).toMatchObject({ pingInterval: 30, maxAudioKbps: 32, isSendPushIfOffline: true });
  });

  it('fails when the SDK fails', async () => {
    imWeb.setFailSetupForTest(true);
    await expect(EMService.initPlatformState()).rejects.toThrow();
    expect(imWeb.callManagersRegistered).toBe(false);
  });
});
