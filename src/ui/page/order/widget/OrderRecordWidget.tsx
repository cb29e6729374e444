import { useState } from 'react';
import { useSelector } from '@/toolkit/provider/useSelector';
import type { OrderDetailModel } from '@/ui/page/order/view_model/OrderDetailModel';
import { handleText } from '@/ui/page/order/view_model/orderPageState';
import styles from './OrderDetail.module.css';

/** The order's history: collapsed the latest entry, expanded every entry in the server's order. */
export function OrderRecordWidget({ model }: { model: OrderDetailModel }) {
  const [expanded, setExpanded] = useState(false);
  const records = useSelector(model, (m) => m.recordList);
  const shipNum = useSelector(model, (m) => m.orderVo.emptyShipVo?.shipVo?.shipNum);
  const shown = expanded ? records : records.slice(-1);
  return (
    <section className={styles.card} aria-label="订单记录">
      <button
        type="button"
        className={styles.recordHead}
        aria-expanded={expanded}
        onClick={() => setExpanded((e) => !e)}
      >
        <strong>订单记录</strong>
        <span className={styles.more}>查看更多</span>
      </button>
      <ol className={styles.records}>
        {shown.map((record, i) => {
          const last = i === shown.length - 1;
          return (
            <li key={record.id ?? i} className={last ? `${styles.record} ${styles.lastRecord}` : styles.record}>
              <span className={last ? styles.blueDot : styles.greyDot} aria-hidden="true" />
              <span className={styles.recordText}>
                <span>{handleText(record.orderStatus, shipNum)}</span>
                <span className={styles.recordTime}>{record.createTime ?? ''}</span>
              </span>
            </li>
          );
        })}
      </ol>
    </section>
  );
}
