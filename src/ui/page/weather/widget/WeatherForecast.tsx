import type { Daily } from '@/domains/weather/models/Daily';
import { useSelector } from '@/toolkit/provider/useSelector';
import type { WeatherModel } from '@/ui/page/weather/view_model/WeatherModel';
import { forecastDayText, forecastTempText, forecastWeekdayText } from '@/ui/page/weather/view_model/weatherTexts';
import styles from './WeatherForecast.module.css';
import { WeatherIcon } from './WeatherIcon';

function ForecastRow({ day }: { day: Daily }) {
  return (
    <li className={styles.row}>
      <span className={styles.date}>{forecastDayText(day.fxDate)}</span>
      <span className={styles.weekday}>{forecastWeekdayText(day.fxDate)}</span>
      <span className={styles.icon}>
        <WeatherIcon code={day.iconDay} />
      </span>
      <span className={styles.text}>{day.textDay ?? ''}</span>
      <span className={styles.temps}>{forecastTempText(day)}</span>
    </li>
  );
}

/** The lower part of the weather page: the seven-day forecast, one row per day in the answer's order. */
export function WeatherForecast({ model }: { model: WeatherModel }) {
  const days = useSelector(model, (m) => m.weather7Day?.daily);
  return (
    <section className={styles.forecast} aria-label="七天预报">
      <h2 className={styles.heading}>七天预报</h2>
      <p className={styles.subheading}>The next 7 days</p>
      <ul className={styles.list}>
        {(days ?? []).map((day, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the answer's order is the row's identity
          <ForecastRow key={i} day={day} />
        ))}
      </ul>
    </section>
  );
}
