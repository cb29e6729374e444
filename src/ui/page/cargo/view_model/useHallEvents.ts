/*
 * Ties a hall model to the shared event bus while the component is mounted. Wharf picks and
 * searches reload the list, while the count events only change rows already in it.
 */
import { useEffect } from 'react';
import { WharfSelectType } from '@/domains/cargo/models/WharfSelectType';
import { eventBus } from '@/domains/common/event/EventBus';
import {
  EventCargoSearch,
  EventWharfSelect,
  NumberOfCommunicationsChangeEvent,
  NumberOfVisitersChangeEvent,
} from '@/domains/common/event/events';
import type { CargoListModel } from './CargoListModel';

/** The hall model follows picks made for it, searches, and the contact and visit counts of other pages. */
export function useHallEvents(model: CargoListModel): void {
  useEffect(() => {
    const subscriptions = [
      eventBus.on(EventWharfSelect).listen((event) => {
        if (event.purpose === WharfSelectType.Wharf) model.setStartWharfName(event.wharf.wharfName);
      }),
      eventBus.on(EventCargoSearch).listen((event) => {
        // Assigning runs the model's setter, which empties the list before it refreshes.
        model.searchItem = event.search;
      }),
      eventBus
        .on(NumberOfCommunicationsChangeEvent)
        .listen((event) => model.numberOfCommunicationsChange(event.goodsId)),
      eventBus.on(NumberOfVisitersChangeEvent).listen((event) => model.numberOfVisitersChange(event.supply)),
    ];
    // Runs on unmount and before another model is followed, so the old one stops receiving events.
    return () => {
      for (const subscription of subscriptions) subscription.cancel();
    };
  }, [model]);
}
