import type { BuildContext } from '@/base_framework/widget/context';
import { kLocationPermissionText } from '@/domains/service/KVRAmapService';
import { PermissionService } from '@/domains/service/PermissionService';
import { DialogHelper } from '@/ui/helper/DialogHelper';

export const kLocationNeededText = '发布空船需要获取您的位置信息';

/** True for the failure of a location lookup without the permission. */
export function isPermissionRefused(error: unknown): boolean {
  return error instanceof Error && error.message === kLocationPermissionText;
}

/** The alert of a refused location permission; its confirm button opens the app's settings page. */
export async function showLocationAlert(context: BuildContext): Promise<void> {
  const confirmed = await DialogHelper.showAlertDialog(context, {
    msg: kLocationNeededText,
    showCancel: false,
    barrierDismissible: false,
  });
  if (confirmed === true) await PermissionService.openAppSetting();
}
