import type { BuildContext } from '@/base_framework/widget/context';
import type { CargoOwnerSupply } from '@/domains/cargo/models/CargoOwnerSupply';
import { CommonService } from '@/domains/common/CommonService';
import { EasyHub } from '@/overlay/EasyHub';
import { authStatusDialog, contactNowDialog, phoneMaxDialog } from './contactDialogs';
import { dialCargoOwner } from './dialCargoOwner';

/** The pause between the dismissed hub and what follows. */
export const kContactPauseMs = 600;

/**
 * "Contact now": records the call with the server under the loading hub, then after a short pause dials or
 * shows the dialog the answer asks for. A failed record shows only its toast (the hub's dismissal leaves it up). Does not wait
 * for a dialog.
 */
export async function handleContactNow(context: BuildContext, supply: CargoOwnerSupply): Promise<void> {
  EasyHub.showHub();
  let answer: Awaited<ReturnType<typeof CommonService.statisticalCallNumber>> = null;
  try {
    answer = await CommonService.statisticalCallNumber(
      supply.cargoOwnerSimplVo?.user?.id ?? '',
      supply.cargoOwnerSupplyVo?.contactPhone ?? '',
      supply.cargoOwnerSupplyVo?.id ?? '',
    );
  } finally {
    // A toast of a failed record has taken the hub's place and keeps its time on screen.
    await EasyHub.dismissHub();
  }
  await new Promise((resolve) => setTimeout(resolve, kContactPauseMs));
  if (answer === null) return;
  if (answer.pageType === undefined) {
    if (answer.flag === true) contactNowDialog(context, supply, answer);
    else await dialCargoOwner(supply);
  } else if (answer.pageType === 0) {
    authStatusDialog(context);
  } else if (answer.pageType === 1) {
    phoneMaxDialog(context, supply);
  }
}
