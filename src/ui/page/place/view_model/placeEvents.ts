/** What the place pages tell the forms that opened them, over the event bus. */
import type { CargoSearch } from '@/domains/cargo/models/CargoSearch';
import { WharfAreaVo } from '@/domains/cargo/models/WharfAreaVo';
import type { WharfSelectType } from '@/domains/cargo/models/WharfSelectType';
import type { WharfVo } from '@/domains/cargo/models/WharfVo';
import { eventBus } from '@/domains/common/event/EventBus';
import { EventAreaSelect, EventCargoSearch, EventWharfSelect } from '@/domains/common/event/events';

/** Tells the form that opened the map picker what was chosen there: an area, or a wharf for `type`. */
export function announcePlacePick(place: WharfVo | WharfAreaVo | null, type: WharfSelectType): void {
  if (place instanceof WharfAreaVo) eventBus.fire(new EventAreaSelect());
  else if (place) eventBus.fire(new EventWharfSelect(place, type));
}

/** Hands a search condition to the cargo hall. */
export function announceCargoSearch(condition: CargoSearch): void {
  eventBus.fire(new EventCargoSearch(condition));
}
