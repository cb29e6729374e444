/*
 * Draws the bar of the home tab from the weather and location it is given; it loads nothing
 * itself. Until there is weather only the product name shows. A tap hands the position to the
 * weather page as text.
 */
import { KVRIcon } from '@/base_framework/widget/icon/KVRIcon';
import type { CityWeatherNew } from '@/domains/weather/models/CityWeatherNew';
import { useNavigator } from '@/toolkit/navigator/useNavigator';
import { type HomeLocation, weatherIconUrl, weatherPageArgument } from '@/ui/page/main/home/view_model/homeWeather';
import styles from './HomeWeatherTitle.module.css';

export interface HomeWeatherTitleProps {
  cityWeatherNew?: CityWeatherNew | null;
  location?: HomeLocation | null;
}

/** The home tab's bar: the product name, and at its left the current weather, which opens the weather page. */
export function HomeWeatherTitle({ cityWeatherNew, location }: HomeWeatherTitleProps) {
  const navigator = useNavigator();
  const now = cityWeatherNew?.now;
  // A missing or empty city falls back to 北京, the city of kFixedLocation; this covers a load
  // without consent, which returns no location.
  const city = location?.city ? location.city : '北京';
  // Only undefined hides the temperature, so a reading of 0 still shows as 0℃.
  const temp = now?.temp !== undefined ? `${now.temp}℃` : '';
  return (
    <header className={styles.bar}>
      {cityWeatherNew ? (
        <button
          type="button"
          className={styles.weather}
          aria-label={`天气 ${city} ${temp}`}
          onClick={() => void navigator.pushNamed('weatherPage', { arguments: weatherPageArgument(location) })}
        >
          <img className={styles.icon} src={weatherIconUrl(now?.icon)} alt="" />
          <span className={styles.column}>
            <span className={styles.city}>{city}</span>
            <span className={styles.temp}>{temp}</span>
          </span>
          <KVRIcon icon="chooseArrow" size={10} />
        </button>
      ) : null}
      <h1 className={styles.title}>远帆盟</h1>
    </header>
  );
}
