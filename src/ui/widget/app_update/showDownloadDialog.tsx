import type { BuildContext } from '@/base_framework/widget/context';
import type { PackagePlace } from '@/domains/service/AppUpdatePackage';
import { showDialog } from '@/ui/helper/showDialog';
import { DownloadDialog } from './DownloadDialog';

/** Shows the transfer's progress: true once the package is complete, nothing after a cancel. */
export function showDownloadDialog(context: BuildContext, place: PackagePlace): Promise<boolean | undefined> {
  return showDialog<boolean>(context, () => <DownloadDialog place={place} />, { barrierDismissible: false });
}
