import AddCircleOutline from 'antd-mobile-icons/es/AddCircleOutline';
import LeftOutline from 'antd-mobile-icons/es/LeftOutline';
import { useSelector } from '@/toolkit/provider/useSelector';
import type { WeatherModel } from '@/ui/page/weather/view_model/WeatherModel';
import { humidityText, nowTempText, weatherPlaceTitle } from '@/ui/page/weather/view_model/weatherTexts';
import { WeatherIcon } from './WeatherIcon';
import styles from './WeatherNowBlock.module.css';

export interface WeatherNowBlockProps {
  model: WeatherModel;
  onBack: () => void;
  onManage: () => void;
}

/** The upper part of the weather page: the title row, the current weather and the report banner. */
export function WeatherNowBlock({ model, onBack, onManage }: WeatherNowBlockProps) {
  const title = useSelector(model, (m) => weatherPlaceTitle(m.cityLookup));
  const now = useSelector(model, (m) => m.weatherNow?.now);
  return (
    <section className={styles.block} aria-label="当前天气">
      <div className={styles.titleRow}>
        <button type="button" className={styles.tap} aria-label="返回" onClick={onBack}>
          <LeftOutline />
        </button>
        <h1 className={styles.title}>{title}</h1>
        <button type="button" className={styles.tap} aria-label="城市管理" onClick={onManage}>
          <AddCircleOutline />
        </button>
      </div>
      <div className={styles.current}>
        <div className={styles.half}>
          <span className={styles.temp}>{nowTempText(now)}</span>
          <WeatherIcon code={now?.icon} label={now?.text} />
        </div>
        <div className={`${styles.half} ${styles.column}`}>
          <span>{now?.windDir ?? ''}</span>
          <span>{humidityText(now)}</span>
        </div>
      </div>
      <div className={styles.report}>
        <img className={styles.reportImage} src={`${import.meta.env.BASE_URL}assets/images/report.svg`} alt="" />
        <p className={styles.reportText}>{now?.text ?? ''}</p>
      </div>
    </section>
  );
}
