import { useEffect } from 'react';
import { eventBus } from '@/domains/common/event/EventBus';
import { MsgCountReashEvent } from '@/domains/common/event/events';
import type { UserModel } from '@/domains/user/UserModel';

/** The user's unread counts are reloaded whenever another page says they changed. */
export function useMessageCountRefresh(model: UserModel): void {
  useEffect(() => {
    const counts = eventBus.on(MsgCountReashEvent).listen(() => void model.getMessageCount());
    return () => counts.cancel();
  }, [model]);
}
