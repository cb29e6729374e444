import { useEffect, useState } from 'react';
import { CommonService } from '@/domains/common/CommonService';
import { eventBus } from '@/domains/common/event/EventBus';
import { EventRibbonRefreash } from '@/domains/common/event/events';

/** The ribbon entries of one tab, read again whenever the ribbon is refreshed. */
export function useRibbonEntries(kind: string) {
  const [entries, setEntries] = useState(() => CommonService.getRibbonList(kind));
  useEffect(() => {
    const ribbon = eventBus.on(EventRibbonRefreash).listen(() => setEntries(CommonService.getRibbonList(kind)));
    return () => ribbon.cancel();
  }, [kind]);
  return entries;
}
