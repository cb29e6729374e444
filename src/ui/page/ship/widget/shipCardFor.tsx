import type { ReactNode } from 'react';
import { CarriageItem } from './CarriageItem';
import { EmptyShipItem, type ShipCardProps } from './EmptyShipItem';
import { InvalidItem } from './InvalidItem';
import { NoMatchItem } from './NoMatchItem';

/** The card a ship's empty-ship state selects; a state outside the known ones shows as having none. */
export function shipCardFor(props: ShipCardProps): ReactNode {
  switch (props.ship.emptyShipStatus) {
    case 0:
      return <EmptyShipItem {...props} paused={false} />;
    case 1:
      return <EmptyShipItem {...props} paused />;
    case 2:
      return <CarriageItem {...props} />;
    case 3:
      return <InvalidItem {...props} />;
    default:
      return <NoMatchItem {...props} />;
  }
}
