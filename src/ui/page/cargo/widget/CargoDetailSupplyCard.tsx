import { themeColors } from '@/base_framework/theme/palette';
import { KVRDivider } from '@/base_framework/widget/button/KVRDivider';
import type { CargoOwnerSupplyVo } from '@/domains/cargo/models/CargoOwnerSupplyVo';
import { handleDate } from '@/ui/page/cargo/view_model/supplyUpdateBanner';
import { CargoInfoWidget } from '@/ui/widget/cargo/CargoInfoWidget';
import { CargoWharf2wharfWidget } from '@/ui/widget/cargo/CargoWharf2wharfWidget';
import styles from './CargoDetailSupplyCard.module.css';

function Row({ label, value, wide = false }: { label: string; value: string; wide?: boolean }) {
  return (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      <span className={wide ? `${styles.value} ${styles.wide}` : styles.value}>{value}</span>
    </div>
  );
}

/** The top card of a supply's detail page: the update line, the route, the cargo, visits and remark. */
export function CargoDetailSupplyCard({ supply }: { readonly supply: CargoOwnerSupplyVo }) {
  const updated = handleDate(supply.updateTime);
  return (
    <section className={styles.card} aria-label="货源信息">
      {updated ? (
        <>
          <p className={styles.updated}>
            货主于 <span className={styles.brand}>{`${updated}  `}</span>更新了此货源
          </p>
          <KVRDivider type={2} color={themeColors.dashedLine} margin={{ top: 8, bottom: 0, left: 0, right: 0 }} />
        </>
      ) : null}
      <div className={styles.space} />
      <CargoWharf2wharfWidget data={supply} isDetail />
      <div className={styles.cargoBox}>
        <CargoInfoWidget data={supply} />
      </div>
      <Row label="访问次数" value={String(supply.visits ?? 0)} />
      {supply.remark != null ? <Row label="备注" value={supply.remark} wide /> : null}
    </section>
  );
}
