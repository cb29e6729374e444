/*
 * Renders a button that offers a pending app update once more. A tap first reads the stored
 * version status; only status 1 leads on to a fetch, then to the offer dialog and finally to the
 * download. The model created for the button makes the request, and its busy flag drives the
 * loading look.
 */
import { ProviderWidget } from '@/base_framework/provider/ProviderWidget';
import { themeColors } from '@/base_framework/theme/palette';
import { KVRCustomButton } from '@/base_framework/widget/button/KVRCustomButton';
import type { BuildContext } from '@/base_framework/widget/context';
import { kLargerTextStlye } from '@/base_framework/widget/kTextStyles';
import { usePageContext } from '@/base_framework/widget/usePageContext';
import { AppUpdateModel } from '@/domains/service/AppUpdateModel';
import { currentVersionStatus } from '@/domains/service/AppUpdateStatus';
import { EasyHub } from '@/overlay/EasyHub';
import { reportSwallowedError } from '@/toolkit/errors/swallowedError';
import { downloadApp } from './downloadApp';
import { showUpdateAlertDialog } from './showUpdateAlertDialog';

export const kUpToDate = '已是最新版本';

async function offerAgain(context: BuildContext, model: AppUpdateModel): Promise<void> {
  if (currentVersionStatus() !== 1) {
    EasyHub.showMsg(kUpToDate);
    return;
  }
  const record = await model.checkUpdate();
  // Without a record the tap ends here, with neither a toast nor a dialog from this function.
  if (record === null) return;
  // Comparing with true makes every other answer, undefined included, count as a refusal.
  if ((await showUpdateAlertDialog(context, record)) === true) {
    // The download is not awaited, so this function ends while the transfer dialog is still open;
    // the download therefore needs a catch of its own.
    void downloadApp(context, record).catch(reportSwallowedError);
  }
}

/**
 * "检查更新": offers the update again while the last check found one (with the record fetched afresh), else says
 * "已是最新版本". Placed only where the platform is not iOS.
 */
export function AppUpdateButton() {
  const context = usePageContext();
  return (
    <ProviderWidget
      create={() => new AppUpdateModel()}
      builder={(model) => (
        <KVRCustomButton
          text="检查更新"
          width={350}
          height={48}
          textStyle={kLargerTextStlye({ color: themeColors.white })}
          loading={model.isBusy}
          onTap={() => {
            void offerAgain(context, model).catch(reportSwallowedError);
          }}
        />
      )}
    />
  );
}
