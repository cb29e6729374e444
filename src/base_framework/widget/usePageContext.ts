import { useMemo } from 'react';
import type { NavigatorState } from '@/toolkit/navigator/NavigatorState';
import { useNavigator } from '@/toolkit/navigator/useNavigator';
import { context as appContext, type BuildContext } from './context';

/**
 * The app's context with `navigator` in place of the root one, for what a page or view opens (dialogs, pickers,
 * photo steps) to land on the navigator it is drawn under. Overlay, theme and models stay the app's.
 */
export function pageContextFor(navigator: NavigatorState): BuildContext {
  return {
    navigator,
    get overlay() {
      return appContext.overlay;
    },
    get theme() {
      return appContext.theme;
    },
    read: (token) => appContext.read(token),
  };
}

/** `pageContextFor` the navigator the calling view is drawn under, the same object while that navigator stays. */
export function usePageContext(): BuildContext {
  const navigator = useNavigator();
  return useMemo(() => pageContextFor(navigator), [navigator]);
}
