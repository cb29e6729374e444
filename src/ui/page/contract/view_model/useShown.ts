import { useCallback, useContext } from 'react';
import { RouteContext } from '@/toolkit/navigator/navigatorContext';

/**
 * Asks, when an answer arrives, whether the calling view's page is still the top page: a page opens or replaces
 * pages after an answer only then, as it closes itself only then.
 */
export function useShown(): () => boolean {
  const route = useContext(RouteContext);
  return useCallback(() => route?.isCurrent ?? false, [route]);
}
