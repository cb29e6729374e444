import type { BuildContext } from '@/base_framework/widget/context';
import { EnvConfig } from '@/config/EnvConfig';
import { CommonService } from '@/domains/common/CommonService';
import { eventBus } from '@/domains/common/event/EventBus';
import { MessageReadStatusChange } from '@/domains/common/event/events';
import type { Message } from '@/domains/common/models/Message';
import { reportSwallowedError } from '@/toolkit/errors/swallowedError';
import { DialogHelper } from '@/ui/helper/DialogHelper';

/** The title of the notice that only shows its text. */
export const kOrderExpiredTitle = '订单失效提醒';

function present(value: string | undefined): value is string {
  return value !== undefined && value !== '';
}

/** Opens a page above the current one; the push answers only when that page closes, so nobody waits for it. */
function open(context: BuildContext, name: string, args?: unknown): void {
  const navigator = context.navigator;
  navigator.push(navigator.generate(name, args)).catch((error: unknown) => reportSwallowedError(error));
}

/**
 * A tap on a message card. The order-expiry notice only shows its text. Any other message opens the pages it
 * names, one above the other: its route, its mall page, its web address; then an unread message is marked read,
 * and once the server accepted the mark every list holding the message hears of it.
 */
export async function openMessage(context: BuildContext, message: Message): Promise<void> {
  if (message.title === kOrderExpiredTitle) {
    await DialogHelper.showAlertDialog(context, { msg: message.alert ?? '' });
    return;
  }
  if (present(message.routeName)) open(context, message.routeName, message.arguments);
  if (present(message.lifeUrl)) {
    open(context, 'baseWebview', { link: `${EnvConfig.mallUrl}${message.lifeUrl}`, title: '' });
  }
  if (present(message.jumpUrl)) open(context, 'baseWebview', { link: message.jumpUrl, title: '' });
  if (message.isRead !== 0 || message.id === undefined) return;
  if (await CommonService.updateIsReadById(message.id)) eventBus.fire(new MessageReadStatusChange(message));
}
