import { callServiceHotline } from '@/config/serviceHotline';
import styles from './CargoNoResultBlock.module.css';

/** The row that tells an empty list is followed by other cities' supplies; its button dials the hotline. */
export function CargoNoResultBlock() {
  return (
    <div className={styles.block}>
      <p className={styles.title}>没有找到合适的货源？</p>
      <p className={styles.line}>
        赶快<span className={styles.brand}>联系客服</span>，让远帆盟为您推荐可靠货源
      </p>
      <button type="button" className={styles.button} onClick={() => void callServiceHotline()}>
        联系客服
      </button>
    </div>
  );
}
