/*
 * Draws the part of a ship card that identifies the ship and turns its certification code into a
 * tag icon. The box runs `ship.certify` through `certifyTag` and gives the result, null included,
 * to `tagIconWidget`. Greying swaps the classes of the number and the tonnage; the picture and the
 * tag stay as they are.
 */
import { StringUtils } from '@/base_framework/utils/StringUtils';
import { context } from '@/base_framework/widget/context';
import { AvatarType } from '@/base_framework/widget/image/AvatarType';
import { DefaultAvatarWidget } from '@/base_framework/widget/image/DefaultAvatarWidget';
import { IconType } from '@/base_framework/widget/tag/IconType';
import { tagIconWidget } from '@/base_framework/widget/tag/tagIconWidget';
import type { MyShipItem } from '@/domains/ship/models/MyShipItem';
import { px } from '@/toolkit/screen/cssScale';
import styles from './ShipCard.module.css';

/** The certification mark of a ship: none without a value. */
export function certifyTag(certify: number | undefined): IconType | null {
  switch (certify) {
    case undefined:
      return null;
    case 1:
      return IconType.authShip;
    case 2:
      return IconType.reviewFail;
    case 3:
      return IconType.review;
    // Every other number ends up here, so 0 and an unforeseen code such as 7 get the same mark;
    // undefined is the case that yields null.
    default:
      return IconType.noAuthShip;
  }
}

export interface ShipInfoBoxProps {
  ship: MyShipItem;
  greyed?: boolean;
  /** Design pixels. */
  maxNumWidth?: number;
}

/** The ship's picture, number, offered tonnage and certification mark. */
export function ShipInfoBox({ ship, greyed = false, maxNumWidth = 200 }: ShipInfoBoxProps) {
  return (
    <div className={styles.infoBox}>
      <DefaultAvatarWidget type={AvatarType.ship} />
      <div className={styles.infoText}>
        <span className={greyed ? styles.shipNumGrey : styles.shipNum} style={{ maxWidth: px(maxNumWidth) }}>
          {ship.shipNum}
        </span>
        <span className={styles.tonnageLine}>
          <span className={greyed ? styles.tonnageGrey : styles.tonnage}>
            {StringUtils.getTon(ship.emptyShipCargoCapacity)}
          </span>
          {tagIconWidget(context, certifyTag(ship.certify))}
        </span>
      </div>
    </div>
  );
}
