import type { WeatherCityCollection } from '@/domains/weather/models/WeatherCityCollection';
import { cityTempText } from '@/ui/page/weather/view_model/weatherTexts';
import styles from './WeatherCityRow.module.css';
import { WeatherIcon } from './WeatherIcon';

export interface WeatherCityRowProps {
  city: WeatherCityCollection;
  editing: boolean;
  onOpen: (city: WeatherCityCollection) => void;
  onRemove: (city: WeatherCityCollection) => void;
}

/** A saved city: its city and name with its temperature and icon, or, while editing, with "删除" before it. */
export function WeatherCityRow({ city, editing, onOpen, onRemove }: WeatherCityRowProps) {
  const place = `${city.adm2 ?? ''}，`;
  if (editing) {
    return (
      <li className={styles.row}>
        <button
          type="button"
          className={styles.remove}
          aria-label={`删除${city.name ?? ''}`}
          onClick={() => onRemove(city)}
        >
          删除
        </button>
        <span className={styles.place}>{`   ${place}`}</span>
        <span className={styles.name}>{city.name ?? ''}</span>
      </li>
    );
  }
  const now = city.weatherInformation?.now;
  return (
    <li>
      <button type="button" className={styles.row} onClick={() => onOpen(city)}>
        <span className={styles.place}>{place}</span>
        <span className={styles.name}>{city.name ?? ''}</span>
        <span className={styles.temp}>{cityTempText(city)}</span>
        <WeatherIcon code={now?.icon} label={now?.text} />
      </button>
    </li>
  );
}
