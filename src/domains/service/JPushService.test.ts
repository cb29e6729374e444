import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { jpushWeb } from '@/plugins/jpush/web';
import { setPrintHook } from '@/toolkit/errors/print';
import { JPushService } from './JPushService';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('JPushService.initPlatformState', () => {
  const service = JPushService.instance;
  const lines: string[] = [];

  beforeEach(() => {
    jpushWeb.clear();
    service.registrationId = null;
    service.hasLogin = () => false;
    lines.length = 0;
    setPrintHook((line) => lines.push(line));
  });

  afterEach(() => {
    setPrintHook(null);
    vi.unstubAllEnvs();
  });

  it('is one instance', () => {
    expect(JPushService.instance).toBe(service);
  });

  it('sets push up and keeps the registration id without logging it', async () => {
    vi.stubEnv('VITE_JPUSH_APP_KEY', 'c'.repeat(24));
    await service.initPlatformState();
    expect(jpushWeb.setupOptions).toEqual({
      appKey: 'c'.repeat(24),
      channel: 'theChannel',
      production: true,
      debug: true,
    });
    await flush();
    expect(jpushWeb.permissionRequested).toBe(true);
    expect(service.registrationId).toBe(jpushWeb.registrationId);
    expect(lines.some((l) => l.includes(jpushWeb.registrationId))).toBe(false);
  });

  it.each([
    [false, true, true],
    [true, true, false],
    [false, false, false],
  ])('signed in %s, notifications on %s: delivery stopped %s', async (signedIn, enabled, stopped) => {
    service.hasLogin = () => signedIn;
    jpushWeb.notificationsEnabled = enabled;
    jpushWeb.stopped = signedIn;
    await service.initPlatformState();
    await flush();
    expect(jpushWeb.stopped).toBe(stopped);
  });

  it('replaces its handlers on every set-up', async () => {
    await service.initPlatformState();
    await service.initPlatformState();
    jpushWeb.openForTest({ extras: {} });
    expect(lines.filter((l) => l.includes('JPush notificationOpened'))).toHaveLength(1);
  });

  it('fails when the SDK fails', async () => {
    jpushWeb.setFailSetupForTest(true);
    await expect(service.initPlatformState()).rejects.toThrow();
  });
});
