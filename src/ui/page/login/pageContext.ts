import { context as appContext, type BuildContext } from '@/base_framework/widget/context';
import type { NavigatorState } from '@/toolkit/navigator/NavigatorState';

/** The app's context with the navigator the page is drawn under. */
export function pageContext(navigator: NavigatorState): BuildContext {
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
