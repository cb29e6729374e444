import { eventBus } from '@/domains/common/event/EventBus';
import {
  GrabSingle,
  LoginEvent,
  NumberOfCommunicationsChangeEvent,
  NumberOfVisitersChangeEvent,
  ProtocolEvent,
  ShipStatusChangeEvent,
} from '@/domains/common/event/events';
import type { HomeModel } from './HomeModel';

/**
 * What the home tab follows: the given consent reloads the weather; sign-in, the supplies' counters, ship
 * changes and grabbed orders reach the home model while it lives. Returns the function that stops listening.
 */
export function listenToHomeEvents(model: () => HomeModel | null, onConsent: () => void): () => void {
  const events = eventBus.on().listen((event) => {
    const home = model();
    if (event instanceof ProtocolEvent) onConsent();
    if (!home || home.disposed) return;
    if (event instanceof LoginEvent) void home.initData();
    else if (event instanceof NumberOfCommunicationsChangeEvent) home.numberOfCommunicationsChange(event.goodsId);
    else if (event instanceof NumberOfVisitersChangeEvent) home.numberOfVisitersChange(event.supply);
    else if (event instanceof ShipStatusChangeEvent) void home.loadRecommendedList();
    else if (event instanceof GrabSingle) void home.initCount();
  });
  return () => events.cancel();
}
