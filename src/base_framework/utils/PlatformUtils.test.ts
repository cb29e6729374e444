import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PlatformUtils } from './PlatformUtils';

describe('PlatformUtils', () => {
  afterEach(() => vi.unstubAllEnvs());

  it('answers the version the browser build was made as, and fails without one', async () => {
    vi.stubEnv('VITE_APP_VERSION', '1.2.9');
    await expect(PlatformUtils.getAppVersion()).resolves.toBe('1.2.9');
    vi.stubEnv('VITE_APP_VERSION', '');
    await expect(PlatformUtils.getAppVersion()).rejects.toThrow();
  });

  it('answers the build number the browser build was made with, and none without one', async () => {
    vi.stubEnv('VITE_APP_BUILD_NUMBER', '17');
    await expect(PlatformUtils.getAppBuildNumber()).resolves.toBe('17');
    vi.stubEnv('VITE_APP_BUILD_NUMBER', '');
    await expect(PlatformUtils.getAppBuildNumber()).resolves.toBeNull();
  });

  it.each([
    ['web', false],
    ['android', true],
    ['ios', true],
  ])('gives a device identifier on %s: %s', async (platform, present) => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
    const id = await PlatformUtils.getDeviceInfo();
    expect(typeof id === 'string' && id !== '').toBe(present);
    if (!present) expect(id).toBeNull();
  });
});
