import { Capacitor } from '@capacitor/core';
import type { BuildContext } from '@/base_framework/widget/context';
import { AppUpdateModel } from '@/domains/service/AppUpdateModel';
import { storeVersionStatus } from '@/domains/service/AppUpdateStatus';
import { compareVesionWithServerVersion } from '@/domains/service/AppUpdateVersion';
import { launch } from '@/plugins/url_launcher/index';
import { reportSwallowedError } from '@/toolkit/errors/swallowedError';
import { downloadApp } from './downloadApp';
import { showUpdateAlertDialog } from './showUpdateAlertDialog';

/**
 * Fetches the latest version record, keeps its version status and offers a newer released version: the
 * package download on Android, the store page on iOS. A failed request or an unreadable version stops quietly
 * and leaves the status as it was.
 */
export async function checkAppUpdate(context: BuildContext): Promise<void> {
  const model = new AppUpdateModel();
  try {
    const record = await model.checkUpdate();
    if (record === null) return;
    let status: Awaited<ReturnType<typeof compareVesionWithServerVersion>>;
    try {
      status = await compareVesionWithServerVersion(record);
    } catch {
      return;
    }
    storeVersionStatus(status);
    if (status !== 1) return;
    if ((await showUpdateAlertDialog(context, record)) !== true) return;
    const platform = Capacitor.getPlatform();
    if (platform === 'android') void downloadApp(context, record).catch(reportSwallowedError);
    else if (platform === 'ios' && record.downloadUrl) await launch(record.downloadUrl).catch(() => {});
  } finally {
    model.dispose();
  }
}
