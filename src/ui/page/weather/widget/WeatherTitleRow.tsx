import AddCircleOutline from 'antd-mobile-icons/es/AddCircleOutline';
import LeftOutline from 'antd-mobile-icons/es/LeftOutline';
import styles from './WeatherTitleRow.module.css';

export interface WeatherTitleRowProps {
  /** The place's title; empty while no place is known. */
  title: string;
  onBack: () => void;
  onManage: () => void;
}

/** The weather page's title row: the back chevron, the place and the icon that opens the city management. */
export function WeatherTitleRow({ title, onBack, onManage }: WeatherTitleRowProps) {
  return (
    <div className={styles.titleRow}>
      <button type="button" className={styles.tap} aria-label="返回" onClick={onBack}>
        <LeftOutline />
      </button>
      <h1 className={styles.title}>{title}</h1>
      <button type="button" className={styles.tap} aria-label="城市管理" onClick={onManage}>
        <AddCircleOutline />
      </button>
    </div>
  );
}
