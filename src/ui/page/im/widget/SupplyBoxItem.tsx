import type { CargoOwnerSupplyVo } from '@/domains/cargo/models/CargoOwnerSupplyVo';
import { CargoInfoWidget } from '@/ui/widget/cargo/CargoInfoWidget';
import { CargoWharf2wharfWidget } from '@/ui/widget/cargo/CargoWharf2wharfWidget';
import styles from './SupplyBoxItem.module.css';

/** The arguments of "goodsDetailPage" for a supply; a supply without an empty ship sends "shipNum" "". */
export function goodsDetailArgumentsOf(supply: CargoOwnerSupplyVo): {
  shipNum: string;
  cargoId: string;
  cargoOwnerId: string;
} {
  return {
    shipNum: supply.emptyShipVo?.shipVo?.shipNum ?? '',
    cargoId: supply.id ?? '',
    cargoOwnerId: supply.cargoOwnerId ?? '',
  };
}

/** One supply of a cargo owner's profile: its route, the cargo block on light blue, a dotted line below. */
export function SupplyBoxItem({ supply, onOpen }: { supply: CargoOwnerSupplyVo; onOpen: () => void }) {
  return (
    <button type="button" className={styles.row} onClick={onOpen}>
      <CargoWharf2wharfWidget data={supply} />
      <div className={styles.info}>
        <CargoInfoWidget data={supply} />
      </div>
    </button>
  );
}
