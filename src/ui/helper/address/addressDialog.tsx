import type { BuildContext } from '@/base_framework/widget/context';
import { appBarHeightPx } from '@/toolkit/screen/ScreenUtil';
import { showKVRDialog } from '@/ui/helper/showKVRDialog';
import { AddressDialog } from '@/ui/widget/address/AddressDialog';

/**
 * Opens the friend suggestions from the address book in the dialog frame, 314 wide, one app bar below the top.
 * A tap outside does not close it (its own buttons do); nothing waits for it.
 */
export function addressDialog(context: BuildContext): void {
  void showKVRDialog(context, <AddressDialog />, {
    sizeType: 3,
    noTitle: true,
    noButton: true,
    label: '可能认识的好友',
    topSpacing: appBarHeightPx(),
    barrierDismissible: false,
  });
}
