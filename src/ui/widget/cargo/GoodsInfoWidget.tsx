/*
 * Turns one supply into a single line of text: three formatting helpers each supply a part, and
 * the parts are joined before rendering.
 */
import { getDeliveryMount, getFormatGoodsName } from '@/domains/cargo/cargoDisplay';
import type { CargoOwnerSupplyVo } from '@/domains/cargo/models/CargoOwnerSupplyVo';
import { goodsInfoValidDate } from '@/domains/cargo/supplyBlockRules';
import styles from './GoodsInfoWidget.module.css';

/** A supply's quantity, goods name and loading date on one bold line. */
export function GoodsInfoWidget({ data }: { data: CargoOwnerSupplyVo }) {
  // The join is unconditional, so an empty part still leaves its separators in the line.
  const text = [
    getDeliveryMount(data.deliveryMount),
    getFormatGoodsName(data.cargoTypeDictItem?.name),
    goodsInfoValidDate(data),
  ].join('  |  ');
  return (
    <div className={styles.line} data-goods-info="">
      {text}
    </div>
  );
}
