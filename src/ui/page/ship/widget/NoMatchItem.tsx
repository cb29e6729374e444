/*
 * Draws the card of a ship that has no empty ship yet, with fixed "not set" texts for date and
 * place. Its button changes no status itself: it opens the release page with the ship converted by
 * `toShipVo`, not just its number.
 */
import { kBrandColor } from '@/base_framework/theme/palette';
import { cardButton, type ShipCardProps } from './EmptyShipItem';
import styles from './ShipCard.module.css';
import { ShipInfoBox } from './ShipInfoBox';
import { ShipTimeItem } from './ShipTimeItem';

/** A ship without an empty ship: the way to release one. */
export function NoMatchItem({ context, ship }: Omit<ShipCardProps, 'model'>) {
  return (
    <div className={styles.card}>
      <ShipInfoBox ship={ship} />
      <ShipTimeItem label="空船日期" value="未设置" isDate />
      <ShipTimeItem label="空船地" value="未设置" isDate={false} />
      <div className={styles.buttons}>
        {cardButton(
          '自动配货',
          () =>
            void context.navigator.pushNamed('releaseEmptyShipPage', { arguments: { shipSimpleVo: ship.toShipVo() } }),
          kBrandColor,
        )}
      </div>
    </div>
  );
}
