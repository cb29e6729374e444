import { kBrandColor } from '@/base_framework/theme/palette';
import { KVRDivider } from '@/base_framework/widget/button/KVRDivider';
import styles from './ShipCard.module.css';

/** The note under a ship the platform created from its data; nothing for the owner's own ships. */
export function BottomHintText({ source }: { source: number | undefined }) {
  if (source !== 1) return null;
  return (
    <div className={styles.hint}>
      <KVRDivider type={2} color={kBrandColor} />
      <p className={styles.hintText}>
        <span className={styles.hintMark} aria-hidden>
          !
        </span>
        此船只根据远帆盟大数据平台分析创建
      </p>
    </div>
  );
}
