import type { CargoOwnerSupplyVo } from '@/domains/cargo/models/CargoOwnerSupplyVo';
import type { OrderVo } from '@/domains/order/models/OrderVo';
import { orderSummaryRows } from '@/ui/page/order/view_model/orderSummary';
import styles from './OrderDetail.module.css';

/** The order summary: tonnage, cargo, loading date and the contract's amounts (or the prompt to complete it). */
export function OrderInfoWidget({
  order,
  supply,
  tonnage,
}: {
  order: OrderVo;
  supply: CargoOwnerSupplyVo | undefined;
  tonnage: number | undefined;
}) {
  return (
    <dl className={styles.summary}>
      {orderSummaryRows(order, supply, tonnage).map((row) => (
        <div key={row.title} className={styles.summaryRow}>
          <dt>{row.title}</dt>
          <dd>
            {row.values.map((value, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the server's lines may repeat a text
              <span key={i} className={row.prompt ? `${styles.summaryValue} ${styles.prompt}` : styles.summaryValue}>
                {value}
              </span>
            ))}
          </dd>
        </div>
      ))}
    </dl>
  );
}
