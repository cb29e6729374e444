import { PlatformUtils } from '@/base_framework/utils/PlatformUtils';
import type { PackageVersion } from './versionText';

/** The installed package's version; fails when the platform cannot tell it. */
export async function loadPackageVersion(): Promise<PackageVersion> {
  const [version, buildNumber] = await Promise.all([PlatformUtils.getAppVersion(), PlatformUtils.getAppBuildNumber()]);
  return { version, buildNumber };
}
