import { useEffect } from 'react';
import { eventBus } from '@/domains/common/event/EventBus';
import { IDCardRefreachEvent } from '@/domains/common/event/events';

/** Calls `onRefresh` whenever the user record was reloaded after an identity-card step. */
export function useIdCardRefresh(onRefresh: () => void): void {
  useEffect(() => {
    const subscription = eventBus.on(IDCardRefreachEvent).listen(() => onRefresh());
    return () => subscription.cancel();
  }, [onRefresh]);
}
