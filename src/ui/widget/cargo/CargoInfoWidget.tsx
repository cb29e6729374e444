/*
 * Shows a supply's tonnage, goods name and loading date as three labelled columns. The texts come
 * from shared cargo rules; this code only chooses the tonnage and the alignment.
 */
import { getDeliveryMount } from '@/domains/cargo/cargoDisplay';
import type { CargoOwnerSupplyVo } from '@/domains/cargo/models/CargoOwnerSupplyVo';
import { cargoInfoGoodsName, cargoInfoValidDate } from '@/domains/cargo/supplyBlockRules';
import styles from './CargoInfoWidget.module.css';

export interface CargoInfoWidgetProps {
  data: CargoOwnerSupplyVo;
  /** A tonnage shown instead of the supply's quantity (an order's tonnage). */
  cargoCapacity?: number | null;
}

/**
 * `align` is one class name or several joined by a space. The value has to stay the last span,
 * because the tests find it by that place.
 */
function Column({ label, value, align }: { label: string; value: string; align: string }) {
  return (
    <div className={`${styles.column} ${align}`}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value}</span>
    </div>
  );
}

/** A supply's quantity, goods and loading date in three columns. */
export function CargoInfoWidget({ data, cargoCapacity }: CargoInfoWidgetProps) {
  // Only null or undefined falls back to the supply's quantity; a given 0 is passed on as it is.
  const tons = getDeliveryMount(cargoCapacity ?? data.deliveryMount);
  return (
    <div className={styles.row} data-cargo-info="">
      <Column label="货物吨位" value={tons} align={styles.start} />
      <Column label="货物名称" value={cargoInfoGoodsName(data)} align={`${styles.centre} ${styles.middle}`} />
      <Column label="装货日期" value={cargoInfoValidDate(data)} align={styles.endAlign} />
    </div>
  );
}
