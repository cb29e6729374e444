/*
 * Draws the card of a ship under way with an order and leads to that order. It keeps no state and
 * needs only the ship and the context; its one button pushes the order page through the context's
 * navigator.
 */
import { kBrandColor } from '@/base_framework/theme/palette';
import { ImageType } from '@/base_framework/widget/image/ImageType';
import { WrapperImage } from '@/base_framework/widget/image/WrapperImage';
import { px } from '@/toolkit/screen/cssScale';
import { cardButton, type ShipCardProps } from './EmptyShipItem';
import styles from './ShipCard.module.css';
import { ShipInfoBox } from './ShipInfoBox';
import { ShipTimeItem } from './ShipTimeItem';
import { shipDateText } from './shipCardTexts';

/** A ship carrying an order: the way to that order. */
export function CarriageItem({ context, ship }: Omit<ShipCardProps, 'model'>) {
  // The route gets the empty ship's id rather than an order id, so the order page has to find the
  // order from it. The id is passed as it stands, without a fallback.
  return (
    <div className={styles.cardCarriage}>
      <span className={styles.corner}>
        <WrapperImage
          url="label_carriage.png"
          imageType={ImageType.assets}
          width={px(72)}
          height={px(23)}
          alt="运输中"
        />
      </span>
      <ShipInfoBox ship={ship} />
      <ShipTimeItem label="空船日期" value={shipDateText(ship)} isDate />
      <div className={styles.buttons}>
        {cardButton(
          '查看订单',
          () => void context.navigator.pushNamed('orderDetailPage', { arguments: { emptyShipId: ship.emptyShipId } }),
          kBrandColor,
        )}
      </div>
    </div>
  );
}
