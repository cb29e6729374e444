import { useCallback, useSyncExternalStore } from 'react';
import { type ChangeNotifier, notificationVersion } from '@/toolkit/ChangeNotifier';

/** Rebuilds the calling view on every notification of `notifier`; answers the notifier's version. */
export function useListenable(notifier: ChangeNotifier): number {
  const subscribe = useCallback(
    (onChange: () => void) => {
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    [notifier],
  );
  const version = useCallback(() => notificationVersion(notifier), [notifier]);
  return useSyncExternalStore(subscribe, version, version);
}
