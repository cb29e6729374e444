import { useEffect } from 'react';
import { eventBus } from '@/domains/common/event/EventBus';
import { MessageReadStatusChange } from '@/domains/common/event/events';
import type { MessageModel } from './MessageModel';

/** While the page is open, a message the server marked read loses its unread dot in this page's list. */
export function useMessageReadState(model: MessageModel): void {
  useEffect(() => {
    const subscription = eventBus
      .on(MessageReadStatusChange)
      .listen((event) => model.updateMessageReadStatus(event.message));
    return () => subscription.cancel();
  }, [model]);
}
