import { useState } from 'react';
import { KVRIcon } from '@/base_framework/widget/icon/KVRIcon';
import { useSelector } from '@/toolkit/provider/useSelector';
import type { OrderDetailModel } from '@/ui/page/order/view_model/OrderDetailModel';
import { handleText } from '@/ui/page/order/view_model/orderPageState';
import styles from './OrderDetail.module.css';

/**
 * The order's history: collapsed the latest entry, expanded every entry in the server's order, joined by a line
 * from dot to dot; the latest has the blue dot and medium-weight text. "查看更多" flips it, its arrow pointing
 * down while collapsed and up while expanded.
 */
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
        <span className={styles.more}>
          查看更多
          <KVRIcon icon={0xe606} size={12} rotate={expanded ? -90 : -270} />
        </span>
      </button>
      <ol className={styles.records}>
        {shown.map((record, i) => {
          const last = i === shown.length - 1;
          const joined = i > 0;
          const classes = [styles.record, last ? styles.lastRecord : '', joined ? styles.joinedRecord : ''];
          return (
            <li key={record.id ?? i} className={classes.join(' ')} data-marker={last ? 'blue' : 'grey'}>
              <span className={styles.marker} aria-hidden="true">
                {joined ? <span className={styles.recordLine} data-line="" /> : null}
                <span className={last ? styles.blueDot : styles.greyDot} />
              </span>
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
