import { eventBus } from '@/domains/common/event/EventBus';
import { JPushEvent, NavigatorIndex } from '@/domains/common/event/events';

/** Listens for taps on push notifications; returns the function that stops listening. */
export function listenToPushTaps(onTap: (event: JPushEvent) => void): () => void {
  const subscription = eventBus.on(JPushEvent).listen(onTap);
  return () => subscription.cancel();
}

/** Listens for requests to show a tab of the root screen; returns the function that stops listening. */
export function listenToTabRequests(onRequest: (index: number) => void): () => void {
  const subscription = eventBus.on(NavigatorIndex).listen((event) => onRequest(event.index));
  return () => subscription.cancel();
}
