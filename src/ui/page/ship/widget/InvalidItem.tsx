/*
 * Draws the greyed card of a ship whose empty ship has lapsed, with fixed texts in place of the
 * old date and place, and sends the user to the release page with only the ship number, without an
 * entry type.
 */
import { cardButton, type ShipCardProps } from './EmptyShipItem';
import styles from './ShipCard.module.css';
import { ShipInfoBox } from './ShipInfoBox';
import { ShipTimeItem } from './ShipTimeItem';

/** A ship whose empty ship expired: the way to release it again. */
export function InvalidItem({ context, ship }: Omit<ShipCardProps, 'model'>) {
  return (
    <div className={styles.card}>
      <ShipInfoBox ship={ship} greyed />
      <ShipTimeItem label="空船日期" value="已失效" isDate greyed />
      <ShipTimeItem label="空船地" value="已失效" isDate={false} greyed />
      <div className={styles.buttons}>
        {cardButton(
          '更新空船',
          () => void context.navigator.pushNamed('releaseEmptyShipPage', { arguments: { shipNum: ship.shipNum } }),
          null,
        )}
      </div>
    </div>
  );
}
