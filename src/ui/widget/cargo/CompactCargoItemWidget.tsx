/*
 * Lays out one supply as a compact card without state or handlers of its own. The same supply
 * object goes whole to the route and cargo widgets, while the card itself reads the id, update
 * time and visit count, giving defaults for a missing id or count.
 */
import type { CargoOwnerSupplyVo } from '@/domains/cargo/models/CargoOwnerSupplyVo';
import { supplyCreateTime } from '@/domains/cargo/supplyBlockRules';
import { CargoInfoWidget } from './CargoInfoWidget';
import { CargoWharf2wharfWidget } from './CargoWharf2wharfWidget';
import styles from './CompactCargoItemWidget.module.css';

/** A small read-only supply card: time and visitors, the route, the cargo block. */
export function CompactCargoItemWidget({ data }: { data: CargoOwnerSupplyVo }) {
  // A supply without a visit count shows "0人看过".
  return (
    <div className={styles.card} data-compact-supply={data.id ?? ''}>
      <div className={styles.top}>
        <span className={styles.time}>{supplyCreateTime(data.updateTime)}</span>
        <span className={styles.badge}>{`${data.visits ?? 0}人看过`}</span>
      </div>
      <CargoWharf2wharfWidget data={data} />
      <div className={styles.info}>
        <CargoInfoWidget data={data} />
      </div>
      <div className={styles.dots} />
    </div>
  );
}
