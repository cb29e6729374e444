import type { BuildContext } from '@/base_framework/widget/context';
import type { AppVersion } from '@/domains/common/models/AppVersion';
import { DialogHelper } from '@/ui/helper/DialogHelper';

/**
 * Offers the version of `record`: true for "下载更新", false for "取消", nothing for a tap outside. A forced
 * update shows the one button and ignores taps outside.
 */
export function showUpdateAlertDialog(context: BuildContext, record: AppVersion): Promise<boolean | undefined> {
  const forced = record.forceUpdate === 1;
  return DialogHelper.showUpdateAlertDialog(context, {
    barrierDismissible: !forced,
    releaseNotes: record.content,
    singleButton: forced,
    title: `发现新版本 ${record.version ?? ''}`,
  });
}
