import { ShownFailure } from '@/base_framework/net/failures';
import { LogUtil } from '@/base_framework/utils/LogUtil';
import { AppDownload } from '@/plugins/app_download/index';

export const kDownloadFailed = '下载失败';

/** Digits and dots only, so a version never changes where the package file goes. */
const packageVersion = /^\d+(\.\d+){0,3}$/;

/** Where a package comes from and where it is kept. */
export interface PackagePlace {
  readonly url: string;
  readonly path: string;
}

/** A running transfer: settles when it ends; `cancel` stops it. */
export interface PackageTransfer {
  readonly done: Promise<void>;
  cancel(): void;
}

let transfers = 0;

function isHttps(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

/** The file a transfer writes until it is complete, so a package file under its own name is always whole. */
function partialPath(path: string): string {
  return `${path}.part`;
}

/** The Android update package: where it goes, its download and the system installer. */
export const AppUpdatePackage = {
  /**
   * The package's address and its file "<external storage>/ShipAndroid_<version>.apk". Nothing when the device
   * has no external storage; fails (with the download failure's text) unless the address is https and the
   * version is digits and dots.
   */
  async placeOf(url: string | undefined, version: string | undefined): Promise<PackagePlace | null> {
    if (url === undefined || !isHttps(url) || version === undefined || !packageVersion.test(version)) {
      throw new ShownFailure(kDownloadFailed);
    }
    const { path: directory } = await AppDownload.externalStorageDirectory();
    if (directory === null || directory === '') return null;
    LogUtil.v(`extDir path: ${directory}`);
    const path = `${directory}/ShipAndroid_${version}.apk`;
    LogUtil.v(`apkPath path: ${path}`);
    return { url, path };
  },

  async exists(path: string): Promise<boolean> {
    return (await AppDownload.exists({ path })).value;
  },

  /**
   * Downloads the package into a file of its own and moves it to `place.path` once complete. `onProgress`
   * receives received ÷ total (0 while the total is unknown).
   */
  download(place: PackagePlace, onProgress: (progress: number) => void): PackageTransfer {
    transfers += 1;
    const downloadId = `package-${transfers}`;
    const partial = partialPath(place.path);
    const listening = AppDownload.addListener('downloadProgress', ({ downloadId: id, received, total }) => {
      if (id === downloadId) onProgress(total > 0 ? received / total : 0);
    });
    const done = (async () => {
      try {
        await AppDownload.download({ url: place.url, path: partial, downloadId });
        await AppDownload.rename({ from: partial, to: place.path });
      } finally {
        void (await listening).remove();
      }
    })();
    return {
      done,
      cancel: () => {
        AppDownload.cancel({ downloadId }).catch(() => {});
      },
    };
  },

  /** Hands the package to the system installer; its answer is not awaited. */
  install(path: string): void {
    AppDownload.openFile({ path }).catch(() => {});
  },
};
