import { logger } from '@/base_framework/utils/logger';
import { fastKV } from '@/base_framework/utils/storage/FastKVStore';
import type { BuildContext } from '@/base_framework/widget/context';
import { eventBus } from '@/domains/common/event/EventBus';
import { ProtocolEvent } from '@/domains/common/event/events';
import { exitApp } from './appLifecycle';

/** Fast key-value store key of the privacy consent: true once the user has agreed. */
export const kAppAgreeProtocol = 'kAppAgreeProtocol';

/** Whether the user has given the privacy consent; a store that cannot be read counts as no. */
export function hasAgreedProtocol(): boolean {
  try {
    return fastKV.getBool(kAppAgreeProtocol) === true;
  } catch {
    return false;
  }
}

function agree(): void {
  try {
    fastKV.setBool(kAppAgreeProtocol, true);
  } catch (error) {
    // The consent holds for this run; the next start asks again.
    logger.e(`consent not stored: ${error instanceof Error ? error.message : String(error)}`);
  }
  eventBus.fire(new ProtocolEvent());
}

/**
 * The privacy consent at start: nothing when it is stored; otherwise the consent dialog, then its second chance;
 * agreeing in either stores it and tells the app; refusing both closes the app. A store that cannot be read
 * ends the flow without a dialog.
 */
export async function showProtocol(context: BuildContext): Promise<void> {
  let stored: boolean | undefined;
  try {
    stored = fastKV.getBool(kAppAgreeProtocol);
  } catch {
    return;
  }
  if (stored === true) return;
  // The dialogs' code loads only when they are shown: most starts have the consent stored.
  const { DialogHelper } = await import('@/ui/helper/DialogHelper');
  if ((await DialogHelper.showProtocolDialog(context)) === true) {
    agree();
    return;
  }
  if ((await DialogHelper.showProtocolDialog2(context)) === true) {
    agree();
    return;
  }
  await exitApp();
}
