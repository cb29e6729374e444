import { type ReactNode, useDeferredValue } from 'react';
import { BaseWidget } from '@/base_framework/widget/base/BaseWidget';
import { context } from '@/base_framework/widget/context';
import type { CargoOwnerSupply } from '@/domains/cargo/models/CargoOwnerSupply';
import type { CargoOwnerSupplyVo } from '@/domains/cargo/models/CargoOwnerSupplyVo';
import { CargoInfoWidget } from '@/ui/widget/cargo/CargoInfoWidget';
import { CargoWharf2wharfWidget } from '@/ui/widget/cargo/CargoWharf2wharfWidget';
import styles from './OwnerSuppliesCard.module.css';

const noSupplies: readonly CargoOwnerSupply[] = [];

export interface OwnerSuppliesCardProps {
  readonly supplies: readonly CargoOwnerSupply[];
  readonly onOpen: (supply: CargoOwnerSupplyVo) => void;
  /** Shown instead of the rows when there are none. */
  readonly empty?: ReactNode;
}

/** "他的货源": a cargo owner's open supplies, each row opening that supply. */
export function OwnerSuppliesCard({ supplies, onOpen, empty }: OwnerSuppliesCardProps) {
  // Up to 40 route and cargo blocks: they follow the page's first paint instead of holding it back.
  const shown = useDeferredValue(supplies, noSupplies);
  const rows = shown.flatMap((row) => (row.cargoOwnerSupplyVo ? [row.cargoOwnerSupplyVo] : []));
  return (
    <section className={styles.card} aria-label="他的货源">
      {BaseWidget.baseTitle(context, '他的货源')}
      {supplies.length === 0
        ? empty
        : rows.map((supply, i) => (
            <button key={supply.id ?? i} type="button" className={styles.row} onClick={() => onOpen(supply)}>
              <CargoWharf2wharfWidget data={supply} />
              <div className={styles.cargoBox}>
                <CargoInfoWidget data={supply} />
              </div>
            </button>
          ))}
    </section>
  );
}
