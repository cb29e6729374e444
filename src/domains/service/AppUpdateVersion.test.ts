import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppVersion } from '@/domains/common/models/AppVersion';
import { umengChannelWeb } from '@/plugins/umeng/web';
import { compareVesionWithServerVersion } from './AppUpdateVersion';

afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
  umengChannelWeb.setChannelForTest(null);
});

function given(platform: string, installed: string, buildChannel: string | null = 'huawei'): void {
  vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
  vi.stubEnv('VITE_APP_VERSION', installed);
  umengChannelWeb.setChannelForTest(buildChannel);
}

const record = (version: string | undefined, releaseStatus: string, channel?: string) =>
  new AppVersion({ version, releaseStatus, channel });

describe('the version status of a record against the installed version', () => {
  it.each([
    // record, status, installed, platform, record's channels, build channel, answer
    ['1.2.10', 'RELEASE', '1.2.9', 'android', undefined, 'huawei', 1],
    ['1.3', 'RELEASE', '1.2.9', 'android', undefined, 'huawei', 1],
    ['1.2.1', 'RELEASE', '1.2', 'android', undefined, 'huawei', 1],
    ['1.2', 'RELEASE', '1.2.1', 'android', undefined, 'huawei', 0],
    ['1.2', 'RELEASE', '1.2.0', 'android', undefined, 'huawei', 0],
    ['1.9.9', 'RELEASE', '2.0.0', 'ios', undefined, 'huawei', 0],
    ['1.3', 'UNRELEASE', '1.2.9', 'android', undefined, 'huawei', 0],
    ['1.2.9', 'UNRELEASE', '1.2.9', 'android', undefined, 'huawei', 2],
    ['1.2.9', 'UNRELEASE', '1.2.9', 'ios', undefined, 'huawei', 2],
    ['1.2.9', 'RELEASE', '1.2.9', 'ios', 'appstore,kvr', 'kvr', 0],
    ['1.2.9', 'RELEASE', '1.2.9', 'android', 'huawei,xiaomi', 'xiaomi', 2],
    ['1.2.9', 'RELEASE', '1.2.9', 'android', 'huawei, xiaomi', 'xiaomi', 0],
    ['1.2.9', 'RELEASE', '1.2.9', 'android', 'Xiaomi', 'xiaomi', 0],
    ['1.2.9', 'RELEASE', '1.2.9', 'android', 'huawei', '', 2],
    ['1.2.9', 'RELEASE', '1.2.9', 'android', '', 'huawei', 0],
    ['1.2.9', 'BETA', '1.2.9', 'android', 'huawei', 'huawei', 0],
    // The same text needs no compare by parts.
    ['1.2.3-beta', 'UNRELEASE', '1.2.3-beta', 'android', undefined, 'huawei', 2],
  ] as const)(
    '%s %s vs installed %s on %s (channels %s, build %s) → %s',
    async (version, status, installed, platform, channels, build, answer) => {
      given(platform, installed, build);
      await expect(compareVesionWithServerVersion(record(version, status, channels))).resolves.toBe(answer);
    },
  );

  it.each([
    ['a part with letters', '1.2.3-beta', '1.2.9'],
    ['letters on both sides', '1.2.3-beta', '1.2.3-b'],
    ['an empty part that would reach a path', '1.3./../x', '1.2.9'],
    ['no version at all', undefined, '1.2.9'],
    ['an installed version with letters', '1.3', '1.2.x'],
  ])('fails on %s', async (_, version, installed) => {
    given('android', installed);
    await expect(compareVesionWithServerVersion(record(version, 'RELEASE'))).rejects.toThrow();
  });
});
