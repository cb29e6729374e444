import { Capacitor } from '@capacitor/core';
import { FormatFailure } from '@/base_framework/net/failures';
import { PlatformUtils } from '@/base_framework/utils/PlatformUtils';
import type { AppVersion } from '@/domains/common/models/AppVersion';
import type { VersionStatus } from './AppUpdateStatus';
import { UMengChannel } from './UMengChannel';

const kBadVersion = '版本号格式错误';

function partsOf(version: string): bigint[] {
  return version.split('.').map((part) => {
    if (!/^\d+$/.test(part)) throw new FormatFailure(kBadVersion, version);
    return BigInt(part);
  });
}

/** -1, 0 or 1 as `a` is older, equal or newer than `b`; the shorter list counts as padded with zeros. */
function compareParts(a: readonly bigint[], b: readonly bigint[]): number {
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const x = a[i] ?? 0n;
    const y = b[i] ?? 0n;
    if (x !== y) return x > y ? 1 : -1;
  }
  return 0;
}

async function installedChannel(): Promise<string> {
  if (Capacitor.getPlatform() !== 'android') return 'kvr';
  const channel = await UMengChannel.getChannel();
  return channel === '' ? 'huawei' : channel;
}

/**
 * The version status of `record` against the installed version: 1 for a newer released version, 2 when the
 * same version is in review (not released yet, or released on Android for a channel list that holds this
 * build's channel), else 0. Other versions compare part by part as whole numbers, 1.2 as 1.2.0; that compare
 * fails when the record has no version or a part of either version is not a whole number.
 */
export async function compareVesionWithServerVersion(record: AppVersion): Promise<VersionStatus> {
  const installed = await PlatformUtils.getAppVersion();
  const version = record.version;
  if (version === undefined) throw new FormatFailure(kBadVersion, record);
  if (version === installed && record.releaseStatus === 'UNRELEASE') return 2;
  if (version !== installed || record.releaseStatus !== 'RELEASE') {
    const newer = compareParts(partsOf(version), partsOf(installed)) > 0;
    return newer && record.releaseStatus === 'RELEASE' ? 1 : 0;
  }
  if (Capacitor.getPlatform() === 'ios') return 0;
  const channels = record.channel ? record.channel.split(',') : [];
  return channels.includes(await installedChannel()) ? 2 : 0;
}
