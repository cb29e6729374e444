import type { BuildContext } from '@/base_framework/widget/context';
import { showDialog } from '@/ui/helper/showDialog';
import { ReDownloadDialog } from './ReDownloadDialog';

/** Asks about a package already on the device: true "重新下载", false "直接安装", nothing otherwise. */
export function showReDownloadAlertDialog(context: BuildContext): Promise<boolean | undefined> {
  return showDialog<boolean>(context, () => <ReDownloadDialog />);
}
