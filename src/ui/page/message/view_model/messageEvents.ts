import { eventBus } from '@/domains/common/event/EventBus';
import { MsgCountReashEvent } from '@/domains/common/event/events';

/** Tells the user tab to reload the app-wide unread counts (after the message centre closes). */
export function announceMessageCountsChanged(): void {
  eventBus.fire(new MsgCountReashEvent('成功'));
}
