import type { BuildContext } from '@/base_framework/widget/context';
import { eventBus } from '@/domains/common/event/EventBus';
import { FriendsRelationRefresh, NavigatorIndex } from '@/domains/common/event/events';
import { ModalRoute } from '@/toolkit/navigator/ModalRoute';

/** Back to the root screen on its first tab, then the cargo hall. */
export function openCargoHall(context: BuildContext): void {
  eventBus.fire(new NavigatorIndex(0));
  context.navigator.popUntil(ModalRoute.withName('/'));
  void context.navigator.pushNamed('cargoListPage');
}

/** Tells the pages that show a friend relation (the supply detail …) that one changed. */
export function announceFriendsChanged(): void {
  eventBus.fire(new FriendsRelationRefresh());
}
