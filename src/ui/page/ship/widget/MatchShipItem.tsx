import type { MyShipItem } from '@/domains/ship/models/MyShipItem';
import styles from './ShipCard.module.css';
import { ShipInfoBox } from './ShipInfoBox';
import { ShipTimeItem } from './ShipTimeItem';

/** The sample card of the quick-match placeholder: the ship's box over placeholder date and place lines. */
export function MatchShipItem({ data }: { data: MyShipItem }) {
  return (
    <div className={styles.sample}>
      <ShipInfoBox ship={data} />
      <ShipTimeItem label="空船日期" value={data.vaildDays !== 0 ? 'xxx+xxx天' : 'xxx'} isDate />
      <ShipTimeItem label="空船地" value="xx xxx" isDate={false} />
    </div>
  );
}
