import { weatherIconUrl } from '@/ui/page/main/home/view_model/homeWeather';
import styles from './WeatherIcon.module.css';

/** A weather icon of the service's code, 30 × 30; nothing without a code. */
export function WeatherIcon({ code, label }: { code: string | undefined; label?: string }) {
  if (!code) return <span className={styles.icon} />;
  return <img className={styles.icon} src={weatherIconUrl(code)} alt={label ?? ''} />;
}
