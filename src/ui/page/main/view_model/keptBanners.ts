import { StorageManager } from '@/base_framework/utils/StorageManager';
import { BannerItem } from '@/domains/common/models/BannerItem';
import { handleUncaughtError } from '@/toolkit/errors/errorScope';

/** The banners kept under `key` in the JSON file store; null when nothing (readable) is kept. */
export function readKeptBanners(key: string): BannerItem[] | null {
  try {
    const stored = StorageManager.localStorage.getItem(key);
    return Array.isArray(stored) ? stored.map((item) => BannerItem.fromJson(item)) : null;
  } catch {
    return null;
  }
}

/** Keeps banners under `key`; a store that refuses loses only the kept copy. */
export function keepBanners(key: string, banners: readonly BannerItem[]): void {
  try {
    StorageManager.localStorage
      .setItem(
        key,
        banners.map((banner) => banner.toJson()),
      )
      .catch((error: unknown) => handleUncaughtError(error));
  } catch (error) {
    handleUncaughtError(error);
  }
}
