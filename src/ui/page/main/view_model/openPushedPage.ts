import { logger } from '@/base_framework/utils/logger';
import type { JPushEvent } from '@/domains/common/event/events';
import { AppAnalysis } from '@/domains/service/AppAnalysis';
import type { NavigatorState } from '@/toolkit/navigator/NavigatorState';

export const kMessagePage = 'messagePage';

/**
 * Opens what a tapped push names, for a signed-in user: its page (the message centre when it names none) when
 * the message centre is not open; when the message centre is open under other pages, those are closed instead;
 * when it is on top, nothing changes. A failure is logged and the tap is lost.
 */
export function openPushedPage(event: JPushEvent, navigator: NavigatorState, hasUser: boolean): void {
  try {
    const observer = navigator.observers[0];
    if (!(observer instanceof AppAnalysis)) throw new Error('the first route observer is not the analysis observer');
    const messagePageOpen = observer.history.some((route) => route.settings.name === kMessagePage);
    if (!hasUser) return;
    if (observer.lastRouteName === kMessagePage) return;
    if (!messagePageOpen) {
      const name = event.routeName ? event.routeName : kMessagePage;
      void navigator.push(navigator.generate(name, event.routeName ? event.arguments : undefined));
      return;
    }
    navigator.popUntil((route) => route.settings.name === kMessagePage);
  } catch (error) {
    logger.e(`push tap: ${error instanceof Error ? error.message : String(error)}`);
  }
}
