/*
 * Draws one ship in another owner's list, for reading only: it has no buttons and changes nothing.
 * The empty date passes through a status check before it reaches the shared time line, and the
 * order count uses that same line with its own icon.
 */
import { StringUtils } from '@/base_framework/utils/StringUtils';
import { context } from '@/base_framework/widget/context';
import { AvatarType } from '@/base_framework/widget/image/AvatarType';
import { DefaultAvatarWidget } from '@/base_framework/widget/image/DefaultAvatarWidget';
import { WrapperImage } from '@/base_framework/widget/image/WrapperImage';
import { IconType } from '@/base_framework/widget/tag/IconType';
import { tagIconWidget } from '@/base_framework/widget/tag/tagIconWidget';
import type { MyShipItem } from '@/domains/ship/models/MyShipItem';
import { px } from '@/toolkit/screen/cssScale';
import styles from './ShipCard.module.css';
import { ShipTimeItem } from './ShipTimeItem';
import { shipDateText } from './shipCardTexts';

/** The empty date of another owner's ship: only while its empty ship matches, pauses or carries. */
export function handleShipTime(ship: MyShipItem): string {
  // The status is compared with undefined rather than tested for truth, because 0 is a real status
  // that must show its date. Status 0, 1 or 2 with an empty time goes on to the date text; status
  // 3 gives "" even when a time is still stored.
  const status = ship.emptyShipStatus;
  if (!ship.emptyTime || status === undefined || status > 2) return '';
  return shipDateText(ship);
}

/** One ship of another owner: picture, number, certification, tonnage, empty date and orders carried. */
export function FriendsShipItem({ data }: { data: MyShipItem }) {
  // A missing or empty address falls to the default ship avatar. Likewise only `certify` 1 earns
  // the certified tag; every other value, unset included, gets the uncertified one.
  const picture = data.picture?.fileUrl;
  return (
    <div className={styles.friend}>
      <div className={styles.friendLine}>
        <div className={styles.friendShipRow}>
          {picture ? (
            <span className={styles.friendPicture}>
              <WrapperImage url={picture} width={px(48)} height={px(48)} fit="cover" alt="船只照片" />
            </span>
          ) : (
            <DefaultAvatarWidget type={AvatarType.ship} />
          )}
          <div>
            <p className={styles.friendNumLine}>
              {data.shipNum}
              {tagIconWidget(context, data.certify === 1 ? IconType.authShip : IconType.noAuthShip)}
            </p>
            <span className={styles.tonnage}>{StringUtils.getTon(data.cargoCapacity)}</span>
          </div>
        </div>
        <ShipTimeItem label="空船日期" value={handleShipTime(data)} isDate separator=":  " />
        <FriendOrderLine count={data.orderCount} />
      </div>
    </div>
  );
}

function FriendOrderLine({ count }: { count: number | undefined }) {
  // A missing count reads as none, giving "0单".
  return <ShipTimeItem label="累计承运单" value={`${count ?? 0}单`} isDate={false} icon={0xe624} separator=":  " />;
}
