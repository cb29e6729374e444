import { useMemo } from 'react';
import { context as appContext, type BuildContext } from '@/base_framework/widget/context';
import { useNavigator } from '@/toolkit/navigator/useNavigator';

/** The app's context with the navigator the page is drawn under, for the dialogs and photo steps it opens. */
export function usePageContext(): BuildContext {
  const navigator = useNavigator();
  return useMemo<BuildContext>(
    () => ({
      navigator,
      get overlay() {
        return appContext.overlay;
      },
      get theme() {
        return appContext.theme;
      },
      read: (token) => appContext.read(token),
    }),
    [navigator],
  );
}
