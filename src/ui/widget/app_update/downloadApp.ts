import type { BuildContext } from '@/base_framework/widget/context';
import type { AppVersion } from '@/domains/common/models/AppVersion';
import { AppUpdatePackage, kDownloadFailed } from '@/domains/service/AppUpdatePackage';
import { EasyHub } from '@/overlay/EasyHub';
import { showDownloadDialog } from './showDownloadDialog';
import { showReDownloadAlertDialog } from './showReDownloadAlertDialog';

/**
 * Android: downloads the package of `record` (or takes the one already on the device) and hands it to the
 * system installer. A record whose address is not https or whose version is not digits and dots is refused
 * with "下载失败" before any file is touched.
 */
export async function downloadApp(context: BuildContext, record: AppVersion): Promise<void> {
  let place: Awaited<ReturnType<typeof AppUpdatePackage.placeOf>>;
  try {
    place = await AppUpdatePackage.placeOf(record.downloadUrl, record.version);
  } catch {
    EasyHub.showMsg(kDownloadFailed);
    return;
  }
  if (place === null) return;
  if (await AppUpdatePackage.exists(place.path)) {
    const again = await showReDownloadAlertDialog(context);
    if (again === undefined) return;
    if (!again) {
      AppUpdatePackage.install(place.path);
      return;
    }
  }
  if ((await showDownloadDialog(context, place)) === true) AppUpdatePackage.install(place.path);
}
