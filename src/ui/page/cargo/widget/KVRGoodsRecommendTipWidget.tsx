import { KVRIcon } from '@/base_framework/widget/icon/KVRIcon';
import styles from './KVRGoodsRecommendTipWidget.module.css';

/** The row between a short list and the neighbouring cities' supplies; "查看更多" runs `onTap`. */
export function KVRGoodsRecommendTipWidget({ onTap }: { readonly onTap: () => void }) {
  return (
    <div className={styles.tip}>
      <div className={styles.title}>
        <span className={styles.line} />
        <span className={styles.text}>
          远帆盟
          <br />
          为您推荐可能需要的货源
        </span>
        <span className={styles.line} />
      </div>
      <button type="button" className={styles.more} onClick={onTap}>
        {'   查看更多'}
        <KVRIcon icon="chevronRight" size={12} />
      </button>
    </div>
  );
}
